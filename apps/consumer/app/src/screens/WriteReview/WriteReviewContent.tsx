/*
 * Collects a star rating, two required texts and up to three photos for one product, and posts
 * them as a review. The texts live in the form and are checked by the schema; rating and photos
 * are plain state beside it and join the texts only in `onValid`. Picked files pass `checkPicked`
 * and `withPicked` before they are held. A saved review thanks the shopper and goes back, while a
 * failed one names the step that failed and leaves the form as it was for another press.
 */
import type { Product } from '@tovira/commerce';
import { Button } from '@tovira/consumer-ui/button';
import { FormTextInput, InputType, useForm, zodResolver } from '@tovira/consumer-ui/form';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { usePlatform } from '@tovira/consumer-ui/platform';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { minLength, object, string, trim, type z } from 'zod/mini';

import { AppBar } from '../../components/AppBar';
import { useAppNavigation } from '../../routes';
import type { ReviewAsset } from '../../services/reviews';
import { StarInput } from '../../components/reviews';
import { useWriteProductReview, type WriteReviewOutcome } from '../../queries/product';
import { ProductCard } from './ProductCard';
import { ReviewPhotos } from './ReviewPhotos';
import { checkPicked, MAX_REVIEW_PHOTOS, withoutPhoto, withPicked } from './photoPicks';

// Trimmed, so that a text of only spaces counts as empty and the review goes out without them.
const reviewSchema = object({
  summary: string().check(trim(), minLength(1, 'Required')),
  moreInfo: string().check(trim(), minLength(1, 'Required')),
});

/**
 * Inferred from the schema, so a field added there reaches the form's types and `onValid` without
 * a second declaration.
 */
type ReviewValues = z.infer<typeof reviewSchema>;

/** What the shopper reads when the review did not go through; the form keeps what was typed. */
const notSentMessages: Record<Exclude<WriteReviewOutcome, { saved: true }>['step'], string> = {
  upload: 'Your photos could not be uploaded, so your review was not posted. Please try again.',
  save: 'Your review could not be posted. Please try again.',
};

function Label({ children }: { readonly children: string }) {
  return (
    <Text fontWeight={600} mb={1}>
      {children}
    </Text>
  );
}

/** The review form of one department-store product. */
export function WriteReviewContent({ product }: { readonly product: Product }) {
  const { alerts, imagePicker } = usePlatform();
  const navigation = useAppNavigation();
  const [isCreatingReview, submit] = useWriteProductReview();
  // 0 stands for no star chosen yet, and `onValid` refuses it.
  const [rating, setRating] = useState(0);
  const [ratingError, setRatingError] = useState('');
  // Undefined until a first pick is accepted, which keeps `assets` out of the submitted review.
  // From then on it is an array, also after removals.
  const [photos, setPhotos] = useState<readonly ReviewAsset[]>();
  const { control, handleSubmit, formState } = useForm<ReviewValues>({
    resolver: zodResolver(reviewSchema),
    defaultValues: { summary: '', moreInfo: '' },
  });

  const pickPhotos = async () => {
    // The limit counts this pick alone, not the photos already held; `withPicked` cuts the joined
    // list. With 2 held and 3 picked, 5 are joined and the first 3 stay, so one new photo gets in.
    // A pick that fails counts as no pick.
    const picked = await imagePicker.pickImages({ limit: MAX_REVIEW_PHOTOS }).catch(() => null);
    if (!picked || picked.length === 0) return;
    const { accepted, refusals } = checkPicked(picked);
    // One alert carries all refusals, a line each, and does not stop the others: of three picks
    // with one too large, two are still added.
    if (refusals.length > 0) alerts.alert('Photo not added', refusals.join('\n'), [{ text: 'OK' }]);
    // Built on the state at this moment, because photos may have been removed while the picker was
    // awaited.
    if (accepted.length > 0) setPhotos((held) => withPicked(held, accepted));
  };

  // `handleSubmit` calls this only after both texts pass the schema. The rating is outside the
  // form, so it is checked here.
  const onValid = async ({ summary, moreInfo }: ReviewValues) => {
    // Cleared first, so that a message from an earlier press does not stay beside a rating given
    // since.
    setRatingError('');
    if (rating === 0) {
      setRatingError('Rating is required');
      return;
    }
    const outcome = await submit({
      heading: summary,
      body: moreInfo,
      rating,
      productId: product.id,
      ...(photos ? { assets: photos } : {}),
    });
    // Going back waits for the press on OK, so the thanks are read on this screen.
    if (outcome.saved) {
      alerts.alert("You're the best!", 'Thanks for taking time to give us some feedback.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } else {
      // Here the type leaves only the unsaved outcomes, so `step` is always a key of the messages;
      // a new step does not compile until it has a text.
      alerts.alert('Review not sent', notSentMessages[outcome.step], [{ text: 'OK' }]);
    }
  };

  // `isSubmitting` holds from the press until the promise of `onValid` settles, validation
  // included; the second flag is the mutation's own.
  const sending = formState.isSubmitting || isCreatingReview;
  return (
    <Box flex={1} bg="white">
      <StatusBar style="light" />
      <AppBar title="Write a Review" leadingIcon="back" disableStatusbar />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: 'white' }}
          contentContainerStyle={{ padding: 16, gap: 20 }}
        >
          <ProductCard product={product} />
          <Box>
            <Label>Rating</Label>
            <StarInput value={rating} onChange={setRating} />
            {ratingError !== '' ? (
              <Text fontSize={12} color="textColor.errorColor" mt={1}>
                {ratingError}
              </Text>
            ) : null}
          </Box>
          <Box>
            <Label>Summary</Label>
            <FormTextInput
              control={control}
              name="summary"
              label="How was your experience?"
              inputType={InputType.Text}
            />
          </Box>
          <Box>
            <Label>More Info</Label>
            <FormTextInput
              control={control}
              name="moreInfo"
              label="What did you like about it?"
              inputType={InputType.Text}
            />
          </Box>
          <Box gap={2}>
            <Label>Upload Photos (maximum of 3 photos)</Label>
            <ReviewPhotos
              photos={photos ?? []}
              onAdd={() => void pickPhotos()}
              onRemove={(fileName) => setPhotos((held) => withoutPhoto(held ?? [], fileName))}
            />
          </Box>
          <Button
            title="Submit Review"
            customVariant="primary"
            isLoading={sending}
            onPress={() => void handleSubmit(onValid)()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Box>
  );
}
