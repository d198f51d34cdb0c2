import * as StoreReview from 'expo-store-review';

/** The store's in-app review sheet. */
export type ReviewPrompt = {
  /** whether this device and store can show the in-app review sheet */
  isAvailable(): Promise<boolean>;
  /** asks the store to show the sheet; resolves before the user has answered */
  requestReview(): Promise<void>;
};

const storeReview: ReviewPrompt = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

let current: ReviewPrompt = storeReview;

export const reviewPrompt: ReviewPrompt = {
  isAvailable: () => current.isAvailable(),
  requestReview: () => current.requestReview(),
};

export function setReviewPromptImplementation(next: ReviewPrompt | null): void {
  current = next ?? storeReview;
}
