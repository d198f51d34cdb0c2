import React from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeActionRowProps = {
  /** What a swipe to the left uncovers, drawn at the row's right edge. */
  renderRightActions: () => React.ReactNode;
  children: React.ReactNode;
  testID?: string;
};

/** A list row that slides aside to uncover its actions. */
export function SwipeActionRow({ renderRightActions, children, testID }: SwipeActionRowProps) {
  return (
    <ReanimatedSwipeable
      testID={testID}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => <>{renderRightActions()}</>}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
