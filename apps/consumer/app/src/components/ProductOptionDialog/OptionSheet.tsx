/*
 * Shows one product's options and quantity, and turns the choice into a cart update. The request
 * seeds the selection, the selected variant drives the cart lookup, and the line found there sets
 * the stepper's limit and restarts the quantity. Adding puts the chosen number on top of what the
 * cart holds, while confirming sends it as the line's whole quantity. Both read the number through
 * `quantityNow`, so a press right after the stepper is not lost.
 */
import { formatMoney, formatProductPrice, type Product, type ProductVariant } from '@tovira/commerce';
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '../../analytics';
import { useFindVariantOnUpdateCart } from '../../queries/cart/cartLookups';
import { cartTypeOfStore } from '../../queries/cart/cartLines';
import { useUpdateCart } from '../../queries/cart/useUpdateCart';
import type { ProductOptionRequest } from '../../state/productManager';
import { FastImageWithLoader } from '../images';
import { ProductCTA } from '../purchase/ProductCTA';
import { QuantitySelector } from '../purchase/QuantitySelector';
import { useVariantSelection } from '../purchase/useVariantSelection';
import { emptySelection } from '../purchase/variantSelection';
import { ProductOptionSelection } from './ProductOptionSelection';

/**
 * `close` is called on confirm only; adding leaves the sheet open.
 */
export type OptionSheetProps = { readonly request: ProductOptionRequest; readonly close: () => void };

/** The choice a request starts from: an update starts from its line's variant. */
function startingSelection({ product, action, cartItem, selection }: ProductOptionRequest): string[] {
  if (action === 'update' && cartItem) {
    // Values follow the order of the product's options, not of the variant's, because the
    // selection is matched by position. With options Size and Color, a variant listing Color Red
    // before Size S gives `['S', 'Red']`; an option the variant does not name gives an empty
    // string.
    return product.options.map(
      (option) => cartItem.variant.selectedOptions.find((one) => one.name === option.name)?.value ?? '',
    );
  }
  return selection ? [...selection] : emptySelection(product.options);
}

function PriceLine({ product, variant }: { readonly product: Product; readonly variant?: ProductVariant }) {
  // A chosen variant without a price shows none; the product's price is used only while no variant
  // is chosen.
  const price = variant
    ? variant.price && formatMoney(variant.price)
    : product.price && formatProductPrice(product.price);
  const compareAt = variant
    ? variant.compareAtPrice && formatMoney(variant.compareAtPrice)
    : product.compareAtPrice && formatProductPrice(product.compareAtPrice);
  return (
    <Box flexDirection="row" alignItems="baseline" gap={2}>
      {price ? (
        <Text color="black" fontWeight={600}>
          {price}
        </Text>
      ) : null}
      {compareAt ? (
        <Text color="zu.grey" fontSize={12} strikeThrough>
          {compareAt}
        </Text>
      ) : null}
    </Box>
  );
}

/** The option sheet's body for one request: options, quantity and the add or confirm action. */
export default function OptionSheet({ request, close }: OptionSheetProps) {
  const { product, action, cartItem } = request;
  const isUpdate = action === 'update';
  const [, variant, setOption, init, optionRows] = useVariantSelection();
  const [chosen, setChosen] = useState(isUpdate && cartItem ? cartItem.quantity : 1);
  // The number the stepper shows but has not reported yet: actions use what the shopper sees.
  const shown = useRef<number | undefined>(undefined);
  // Writing to a ref causes no render, and the empty dependency list keeps the callback the same
  // between renders.
  const onShown = useCallback((quantity: number) => {
    shown.current = quantity;
  }, []);
  const { updateItem, updateVariant, addToCart } = useUpdateCart();

  useEffect(() => {
    init(request.product.variants, request.product.options, startingSelection(request));
  }, [request, init]);

  const { item: found, setVariant } = useFindVariantOnUpdateCart({
    variantId: variant?.id ?? '',
    store: cartTypeOfStore(product.store),
  });
  // No variant holds the empty id, so without a chosen variant there is no found line.
  useEffect(() => setVariant(variant?.id ?? ''), [variant?.id, setVariant]);
  const inCart = found?.quantity ?? 0;
  // Each new found line (a cart change, another variant) starts the choice again.
  const [seenFound, setSeenFound] = useState(found);
  // Setting state while rendering makes React render again at once, before the children, so the
  // stepper is not drawn with the previous line's number. Recording `found` first ends the loop:
  // the next pass finds both equal.
  if (seenFound !== found) {
    setSeenFound(found);
    // Only an update showing its own line resumes that line's quantity. With 2 of size S in the
    // cart and none of L, choosing L restarts at 1 and going back to S gives 2.
    const sameLine = isUpdate && found && cartItem && found.variant.id === cartItem.variant.id;
    setChosen(sameLine ? found.quantity : 1);
  }

  const maxQuantity = variant?.maxQuantity ?? 0;
  // An update replaces the line's quantity, so the whole cap is open to it; an add only has what
  // the cart leaves. With a cap of 5 and 3 in the cart that is 5 or 2.
  const stepperMax = isUpdate ? maxQuantity : maxQuantity - inCart;
  const showsStepper = variant !== undefined && maxQuantity > 0 && stepperMax > 0;
  // The ref is ignored when no stepper is drawn, as it may still hold a number from an earlier
  // one.
  const quantityNow = () => (showsStepper ? (shown.current ?? chosen) : chosen);

  // The cart takes totals, so the quantity already there is included: 3 in the cart and 2 chosen
  // sends 5.
  const add = () => {
    if (!variant) return;
    const quantity = quantityNow();
    void addToCart([{ product, variant, quantity: inCart + quantity, isSelected: true }]);
    analytics.addedToCartFromOptions({ product, variant, chosenQuantity: quantity, inCartQuantity: inCart });
  };

  // The line keeps the selected state of the cart item it came from. If the chosen variant already
  // has a line, that line is updated; otherwise the old variant is swapped for the new one. The
  // sheet closes without waiting for either.
  const confirm = () => {
    if (!variant || !cartItem) return;
    const line = { product, variant, quantity: quantityNow(), isSelected: cartItem.isSelected };
    if (found) void updateItem([line]);
    else void updateVariant({ item: line, prevVariant: cartItem.variant });
    close();
  };

  const image = variant?.image ?? product.images[0];
  // The buttons repeat the cap check on `chosen`. For an add with a cap of 5, 4 in the cart plus 1
  // is allowed, while 5 plus 1 is not.
  return (
    <Box px={4} pb={6} gap={2}>
      <Box flexDirection="row" gap={3} alignItems="center" py={2}>
        <Box w={20} h={20}>
          {image ? (
            <FastImageWithLoader
              source={{ uri: image }}
              accessibilityLabel={product.name}
              contentFit="contain"
              w="full"
              aspectRatio={1}
            />
          ) : null}
        </Box>
        <Box flex={1} gap={1}>
          <Text color="black" fontWeight={600} numberOfLines={2} accessibilityRole="header">
            {product.name}
          </Text>
          <PriceLine product={product} variant={variant} />
        </Box>
      </Box>
      {optionRows.map((row, index) => (
        <ProductOptionSelection
          key={row.name}
          variantSelection={row}
          onChange={(value) => setOption(value, index)}
        />
      ))}
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" py={2}>
        <Text color="black" fontWeight={500}>
          Quantity
        </Text>
        {!variant ? (
          <Text color="zu.grey">Please select options</Text>
        ) : showsStepper ? (
          <QuantitySelector
            value={chosen}
            onUpdateValue={setChosen}
            maxValue={stepperMax}
            onShownValueChange={onShown}
          />
        ) : !isUpdate && maxQuantity > 0 ? (
          <Text color="zu.grapefruit" fontWeight={600}>
            Max quantity reached
          </Text>
        ) : (
          <Text color="zu.grey">Out of stock</Text>
        )}
      </Box>
      {isUpdate ? (
        <Button
          title="Confirm"
          customVariant="primary"
          borderRadius="full"
          isDisabled={!variant || maxQuantity < chosen}
          onPress={confirm}
        />
      ) : (
        <ProductCTA
          action={add}
          size="sm"
          type="solid"
          isMaxQuantityReached={maxQuantity <= 0}
          isDisabled={!variant || maxQuantity < inCart + chosen}
        />
      )}
    </Box>
  );
}
