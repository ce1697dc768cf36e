import React from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/**
 * The toast host keeps its last toast drawn, slid out of view, after it has gone. That toast is
 * no stop for Tab and nothing a screen reader reads until it shows again.
 */
function shownOnly({ isVisible, text1, text2, text1Style, text2Style, onPress }: ToastConfigParams<unknown>) {
  const props: BaseToastProps = {
    text1,
    text2,
    text1Style,
    text2Style,
    onPress,
    touchableContainerProps: { focusable: isVisible, 'aria-hidden': !isVisible },
  };
  return props;
}

/** The host's three styles, as the library draws them, each out of reach while hidden. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...shownOnly(params)} />,
  error: (params) => <ErrorToast {...shownOnly(params)} />,
  info: (params) => <InfoToast {...shownOnly(params)} />,
};
