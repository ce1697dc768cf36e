import React from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * The kit's text: the app's texts keep their own size whatever the system font-size setting.
 * A use may still switch scaling on with `allowFontScaling`.
 */
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

// The kit's inputs draw their own focus look (label and underline); the browser's focus ring
// would draw a second box around them.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <RNTextInput
      allowFontScaling={false}
      {...props}
      style={webInput ? [webInput, props.style] : props.style}
      ref={ref}
    />
  );
});
