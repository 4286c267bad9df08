/*
 * Draws a single cart line and turns its controls into cart updates. The outer component looks up
 * the current line by variant and store, along with its free units and the gift tag, and passes
 * them to the memoized inner one. Ticking and stepping send a copy of the line with one field
 * changed; the close button and a step down to 0 both lead to the same question before removal.
 * Whether the line is in stock decides the colours, the checkbox and whether a stepper appears at
 * all.
 */
import { formatMoney, Store } from '@tovira/commerce';
import { Box, CheckBox, Text } from '@tovira/consumer-ui/kit';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { memo, useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { FastImageWithLoader } from '../../components/images';
import { QuantitySelector } from '../../components/purchase';
import type { CartItem } from '../../queries/cart/cartLines';
import { useFindVariantOnUpdateCart, useFreeItemQuantity } from '../../queries/cart/cartLookups';
import { useUpdateCart, type UpdateCart } from '../../queries/cart/useUpdateCart';
import { useEasyGiftTag } from '../../queries/content/appSettings';
import { useAppNavigation } from '../../routes';
import { productManager } from '../../state/productManager';
import { inStock, mapVariantName } from './cartRules';
import { ChevronDownIcon, CloseIcon, GiftIcon, NoPictureDrawing } from '../../components/icons/cart';

/**
 * Together these find the line; neither changes when its quantity or selection does, so the row
 * keeps its identity.
 */
export type CartSectionItemProps = { readonly variantId: string; readonly store: Store };

/** One row of the cart: the cart's current copy of its line, or nothing once the line is gone. */
export function CartSectionItem({ variantId, store }: CartSectionItemProps) {
  // The lookup has its own names for the stores: `ZuMarkets` becomes "MARKETS" and any other value
  // "STORE".
  const { item } = useFindVariantOnUpdateCart({
    variantId,
    store: store === Store.ZuMarkets ? 'MARKETS' : 'STORE',
  });
  const hasFreeQuantity = useFreeItemQuantity({ variantId });
  const { data: easyGiftTag } = useEasyGiftTag();
  const { removeFromCart, updateItem } = useUpdateCart();
  // Comes after the hooks, which must run in the same order on each render, also in the one where
  // the line has just been removed.
  if (!item) return null;
  return (
    <CI
      item={item}
      removeFromCart={removeFromCart}
      updateItem={updateItem}
      hasFreeQuantity={hasFreeQuantity}
      easyGiftTag={easyGiftTag ?? undefined}
    />
  );
}

export type CIProps = {
  readonly item: CartItem;
  /**
   * Both actions come from the parent, so memoization pays off only as long as they keep their
   * identity between renders.
   */
  readonly removeFromCart: UpdateCart['removeFromCart'];
  readonly updateItem: UpdateCart['updateItem'];
  /** Units the buy-X-get-Y offer makes free. */
  readonly hasFreeQuantity: number;
  readonly easyGiftTag?: string;
};

/** Asks before taking a line out; `onKeep` runs when the shopper keeps it. */
function askToRemove(name: string, onRemove: () => void, onKeep: () => void): void {
  // Dismissing the alert without a button counts as keeping the line. Without `onDismiss`, the
  // stepper could be left at 0 beside a line that is still in the cart.
  getPlatform().alerts.alert(
    'Remove item',
    `Are you sure you want to remove ${name}?`,
    [
      { text: 'Cancel', style: 'cancel', onPress: onKeep },
      { text: 'Remove', style: 'destructive', onPress: onRemove },
    ],
    { cancelable: true, onDismiss: onKeep },
  );
}

/** The line itself, drawn again only when one of its inputs changes. */
export const CI = memo(function CI({
  item,
  removeFromCart,
  updateItem,
  hasFreeQuantity,
  easyGiftTag,
}: CIProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { product, variant, quantity } = item;
  const stocked = inStock(item);
  // One free unit is enough to switch the price row: the label and a struck-out price replace the
  // normal price.
  const free = hasFreeQuantity > 0;
  // A tag that is not known marks nothing; otherwise the product must carry exactly this tag.
  const gift = easyGiftTag !== undefined && product.tags.includes(easyGiftTag);
  // A kept line puts the stepper back on the line's quantity, also after it showed 0.
  const [stepperKey, setStepperKey] = useState(0);

  const openProduct = useCallback(
    () => navigation.push('ProductDetails', { handle: product.handle, store: product.store }),
    [navigation, product.handle, product.store],
  );
  // Shared by the close button and the stepper. With quantity 1, a step down shows 0 and asks; on
  // "Cancel" the key goes from 0 to 1, React mounts a new stepper, and it starts from the line's 1
  // again.
  const askRemoval = useCallback(
    () =>
      askToRemove(
        product.name,
        () => void removeFromCart([item]),
        () => setStepperKey((key) => key + 1),
      ),
    [item, product.name, removeFromCart],
  );
  const toggle = () => {
    // A line without stock is drawn unticked whatever its stored selection, so a press must not
    // flip that hidden value.
    if (!stocked) {
      console.warn('Item out of stock');
      return;
    }
    // Sends the whole line with one field replaced, so the quantity survives a tick and the
    // selection survives a step.
    void updateItem([{ ...item, isSelected: !item.isSelected }]);
  };
  const changeQuantity = (next: number) => {
    // The stepper's minimum is 0 and not 1 so that this branch can be reached. Zero is never sent
    // as a quantity; it becomes the removal question, while 2 to 3 goes straight to an update.
    if (next <= 0) askRemoval();
    else void updateItem([{ ...item, quantity: next }]);
  };

  const textColor = stocked ? 'textColor.black' : 'zu.pebble';
  // Missing stock outranks a sale: grey comes first, then red when there is an earlier price to
  // compare with, then black.
  const priceColor = !stocked ? 'zu.pebble' : variant.compareAtPrice ? 'saleRed.500' : 'black';
  // Built once and placed in one of two spots: beside the options button, or beside the vendor
  // when the product has no options.
  const giftIcon = gift ? (
    <Box opacity={stocked ? 1 : 0.25} accessibilityLabel="Gift pouch eligible">
      <GiftIcon color={resolveColor(theme, 'primary.500')} />
    </Box>
  ) : null;
  // The product's own list decides between a picture and the drawing; once there is a picture, the
  // variant's image is preferred to this first one.
  const [firstImage] = product.images;
  // Two lines of one product differ by their variant, so the name carries it.
  const selectLabel =
    product.variants.length > 1
      ? `Select ${product.name}, ${mapVariantName(variant.title)}`
      : `Select ${product.name}`;

  return (
    <Box flexDirection="row" alignItems="flex-start" gap={3} px={4} py={3} testID={`cart-line-${variant.id}`}>
      <Box pt={6}>
        <CheckBox accessibilityLabel={selectLabel} isChecked={stocked && item.isSelected} onPress={toggle} />
      </Box>
      {firstImage !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${product.name}`}
          onPress={openProduct}
        >
          <FastImageWithLoader
            // The button around it names the product.
            accessibilityLabel=""
            source={{ uri: variant.image ?? firstImage }}
            contentFit="contain"
            w={20}
            h={20}
            opacity={stocked ? 1 : 0.5}
          />
        </Pressable>
      ) : (
        <Box w={20} h={20} alignItems="center" justifyContent="center" testID="no-picture">
          <NoPictureDrawing />
        </Box>
      )}
      <Box flex={1} gap={1}>
        <Box flexDirection="row" alignItems="flex-start" gap={2}>
          <Pressable style={{ flex: 1 }} onPress={openProduct} accessibilityRole="link">
            <Text numberOfLines={2} fontWeight={600} color={textColor}>
              {product.name}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${product.name}`}
            onPress={askRemoval}
            hitSlop={8}
          >
            <CloseIcon size={18} color={resolveColor(theme, 'zu.lightGrey')} />
          </Pressable>
        </Box>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text numberOfLines={1} fontSize={12} color={textColor}>
            {product.vendor ?? ''}
          </Text>
          {product.options.length === 0 && giftIcon}
        </Box>
        {product.options.length > 0 && (
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Pressable
              accessibilityRole="button"
              onPress={() => productManager.openProductDialog({ product, action: 'update', cartItem: item })}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                gap={1}
                px={2}
                py={1}
                borderRadius="full"
                borderWidth={1}
                borderColor="gray.300"
              >
                <Text fontSize={12}>{mapVariantName(variant.title)}</Text>
                <ChevronDownIcon size={14} />
              </Box>
            </Pressable>
            {giftIcon}
          </Box>
        )}
        {variant.price && !free && (
          <Box flexDirection="row" alignItems="center" gap={2}>
            <Text fontWeight={600} color={priceColor}>
              {formatMoney(variant.price)}
            </Text>
            {variant.compareAtPrice && (
              <Text fontSize={12} color={stocked ? 'black' : 'zu.pebble'} strikeThrough>
                {formatMoney(variant.compareAtPrice)}
              </Text>
            )}
          </Box>
        )}
        {variant.price && free && (
          <Box flexDirection="row" alignItems="center" gap={2}>
            <Text fontWeight={600} color={stocked ? 'saleRed.500' : 'zu.pebble'}>
              {freeLabel(hasFreeQuantity, quantity)}
            </Text>
            <Text fontSize={12} color={stocked ? 'black' : 'zu.pebble'} strikeThrough>
              {formatMoney(variant.price)}
            </Text>
          </Box>
        )}
        <Box flexDirection="row" justifyContent="flex-end">
          {stocked ? (
            <QuantitySelector
              key={stepperKey}
              value={quantity}
              minValue={0}
              maxValue={variant.maxQuantity}
              onUpdateValue={changeQuantity}
            />
          ) : (
            <Text fontWeight={600} color="zu.pebble">
              OUT OF STOCK
            </Text>
          )}
        </Box>
      </Box>
    </Box>
  );
});

/** "2x Free" on a line of several units, "Free" on a single one. */
export function freeLabel(freeUnits: number, quantity: number): string {
  // The line's quantity picks the form, not the free units: 3 units with 1 free give "1x Free",
  // while a line of 1 gives "Free", as a count would add nothing there.
  return quantity > 1 ? `${freeUnits}x Free` : 'Free';
}
