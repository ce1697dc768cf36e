/** The app's modal: on the phones react-native's own. */
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
