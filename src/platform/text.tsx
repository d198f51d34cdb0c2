import React from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextProps,
  type TextStyle,
} from 'react-native';

// React 19 ignores defaultProps on these components, so the app's own wrappers are
// the one place where every text and text input ignores the system font scale.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

type WebKeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  nativeEvent: TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
  target?: unknown;
  isDefaultPrevented?: () => boolean;
};

/**
 * The web's text area knows nothing of `submitBehavior`: Enter would insert a newline.
 * There, a multi-line field that submits does so on Enter (Shift+Enter still breaks the line).
 */
function webSubmitOnEnter(props: TextInputProps): TextInputProps['onKeyPress'] {
  const { submitBehavior, onSubmitEditing, onKeyPress } = props;
  if (Platform.OS !== 'web' || !props.multiline || !onSubmitEditing) return onKeyPress;
  if (submitBehavior !== 'submit' && submitBehavior !== 'blurAndSubmit') return onKeyPress;
  return (event) => {
    onKeyPress?.(event);
    const e = event as WebKeyEvent;
    const { key, shiftKey, isComposing } = e.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing || e.isDefaultPrevented?.()) return;
    e.preventDefault();
    const area = e.target as { value?: string; blur?: () => void } | undefined;
    onSubmitEditing({
      ...e,
      nativeEvent: { text: area?.value ?? '' },
    } as unknown as NativeSyntheticEvent<TextInputSubmitEditingEventData>);
    if (submitBehavior === 'blurAndSubmit') area?.blur?.();
  };
}

// Fields are drawn by the screens; the browser's focus ring would add a second border.
// (React Native's style types lack "none"; the web takes it as CSS)
const webField =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
    : null;

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return (
      <NativeTextInput
        ref={ref}
        {...props}
        style={webField ? [webField, props.style] : props.style}
        onKeyPress={webSubmitOnEnter(props)}
        allowFontScaling={false}
      />
    );
  },
);
