/*
 * Renders one cart line as a fixed-height card whose upper row opens the product and whose lower
 * band holds the quantity picker and the price. The card never changes the cart itself: presses
 * and picked quantities leave through the callbacks, and a changed quantity comes back as a prop.
 * Only the picker's option is local state, and it follows that prop.
 */
import { ImageSquare } from 'phosphor-react-native/lib/module/icons/ImageSquare';
import { Trash } from 'phosphor-react-native/lib/module/icons/Trash';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { colors } from '../../ui/colors';
import { ItemPicker, type PickerOption } from '../../ui/ItemPicker';
import { isBigScreen } from '../../commerce/formatters';

export interface CartCardProps {
  /**
   * Without it the card shows an icon on a tile of the same size.
   */
  uri?: string;
  productTitle: string;
  /**
   * An empty string leaves the option text out.
   */
  size: string;
  /** Shown struck through when not empty. */
  discountPrice: string;
  /**
   * Already formatted with its currency; the card does no arithmetic.
   */
  price: string;
  /**
   * The picker's limit; 0 and undefined both reach it as undefined.
   */
  availableQuantity?: number;
  quantityValue: number;
  onDelete: (event: GestureResponderEvent) => void;
  /**
   * Receives the whole new quantity, not the difference: going from 1 to 3 passes 3.
   */
  onAdd: (quantity: number) => void;
  onClick: () => void;
}

const quantityOption = (quantity: number): PickerOption => ({ label: String(quantity), value: quantity, placeHolder: `Qty: ${quantity}` });

/** One cart line: image, title and option, the trash button, the quantity picker and the price. */
export function CartCard({ uri, productTitle, size, discountPrice, price, availableQuantity, quantityValue, onDelete, onAdd, onClick }: CartCardProps) {
  const big = isBigScreen();
  const [selected, setSelected] = useState(() => quantityOption(quantityValue));
  // A new quantity from the cart resets the picker to it.
  const [seenQuantity, setSeenQuantity] = useState(quantityValue);
  // Setting state during render lets React start over with the new option before the stale one is
  // painted. The comparison ends the repeat: when the prop goes from 1 to 3, seenQuantity becomes
  // 3 and the next pass skips this block.
  if (seenQuantity !== quantityValue) {
    setSeenQuantity(quantityValue);
    setSelected(quantityOption(quantityValue));
  }
  return (
    <View style={[styles.card, { height: big ? 180 : 120 }]} testID="cart-line">
      <Pressable style={styles.row} onPress={onClick} accessibilityRole="button" accessibilityLabel={productTitle}>
        {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : <View style={[styles.image, styles.placeholder]}><ImageSquare size={65} color={colors.lineColor} /></View>}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={{ fontSize: big ? 24 : 15 }}>
            {productTitle}
          </Text>
          {size ? (
            <Text numberOfLines={2} style={[styles.size, { fontSize: big ? 24 : 14 }]}>
              {size}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${productTitle}`}
          // The innermost pressable takes the touch: the row under it is not pressed.
          onPress={onDelete}
        >
          <Trash size={big ? 27 : 18} weight="light" />
        </Pressable>
      </Pressable>
      <View style={styles.band}>
        <ItemPicker
          label="Qty "
          selectedValue={selected}
          setSelectedValue={setSelected}
          maxLimit={availableQuantity || undefined}
          onAdd={(value) => onAdd(Number(value))}
        />
        <View style={styles.prices}>
          {discountPrice ? <Text style={styles.struck}>{discountPrice}</Text> : null}
          <Text style={styles.price}>{price}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24, borderWidth: 1, borderColor: colors.lineColor, borderRadius: 6, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  image: { width: 70, height: 70 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  size: { fontWeight: '300', color: 'grey' },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colors.background, paddingHorizontal: 10, paddingVertical: 6 },
  prices: { flexDirection: 'row', gap: 6 },
  struck: { textDecorationLine: 'line-through', color: colors.black },
  price: { color: colors.black },
});
