/*
 * Renders the comment column against the real comment and stream stores, which are reset before
 * each test, and checks sender names, the hide toggle and the replay's share button. Sharing is
 * replaced by a spy, so a press ends at the link handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Gesture } from 'react-native-gesture-handler';
import * as formatters from '../../commerce/formatters';
import { addComment, reset as resetComments } from '../liveSaleCommentsStore';
import { liveSaleStreamStore, reset as resetStream } from '../liveSaleStreamStore';
import CommentsList, { commentName } from '.';

beforeEach(() => {
  resetComments();
  resetStream();
  liveSaleStreamStore.isReplay = false;
});
afterEach(() => jest.restoreAllMocks());

const renderList = () => render(<CommentsList singleTap={Gesture.Tap()} />);

describe('the comment column', () => {
  it.each([
    ['a named sender', { username: 'Bo', type: 'comment' }, 'Bo'],
    ["the shop's unnamed line", { username: '', type: 'kinetto-admin' }, 'Host'],
    ['any other unnamed line', { username: '', type: 'comment' }, ''],
  ])('names %s %j', (_case, entry, name) => {
    expect(commentName(entry)).toBe(name);
  });

  // The comment is added while the list is hidden, and the async act lets the store's change reach
  // the component before the list is shown again.
  it('hides and shows the list; comments that came meanwhile all show', async () => {
    renderList();
    fireEvent.press(screen.getByText('Hide Comments'));
    await act(async () => {
      addComment({ id: 'a', username: 'Bo', comment: 'Love the hat' });
    });
    fireEvent.press(screen.getByText('Show Comments'));
    expect(screen.getByText('Love the hat')).toBeTruthy();
    expect(screen.getByText('Hide Comments')).toBeTruthy();
  });

  it.each([
    ['a live has no share button', false, 0],
    ['a replay shares its own link', true, 1],
  ])('%s', (_case, isReplay, shares) => {
    const share = jest.spyOn(formatters, 'shareToAny').mockImplementation(() => undefined);
    // The stream fields are set before rendering, so the first draw already decides on the share
    // button. In the live case the query gives null, nothing is pressed and the spy stays at 0
    // calls; in the replay case the pattern's closing $ requires 900 to end the link.
    Object.assign(liveSaleStreamStore, { isReplay, streamId: 900 });
    renderList();
    const button = screen.queryByLabelText('Share');
    if (button) fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(shares);
    if (shares) expect(share).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/live-shopping\?kinetto_stream_id=900$/));
  });
});
