import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface VariantRun {
  text: string;
  struck: boolean;
}

const STRIKE = /~~(.+?)~~/g;

/**
 * A presenter's variant line as runs of plain text; only "~~…~~" marks a struck run. Everything
 * else, links, images and markup included, stays the text it is: the line comes over realtime.
 */
export function variantRuns(line: string): VariantRun[] {
  const runs: VariantRun[] = [];
  let last = 0;
  for (const match of line.matchAll(STRIKE)) {
    const at = match.index ?? 0;
    if (at > last) runs.push({ text: line.slice(last, at), struck: false });
    runs.push({ text: match[1], struck: true });
    last = at + match[0].length;
  }
  if (last < line.length) runs.push({ text: line.slice(last), struck: false });
  return runs;
}

export function VariantLine({ line, style }: { line: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} maxFontSizeMultiplier={1.2}>
      {variantRuns(line).map((run, index) =>
        run.struck ? (
          <Text key={index} style={{ textDecorationLine: 'line-through' }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
