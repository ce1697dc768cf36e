// The kit components the account pages draw their menus, the deletion card and the user's photo
// with, under the names the pages use.
export { MoreItemComp as MenuItem } from '@app/components/MoreItemComp';
export { ModalComp as ConfirmModal } from '@app/components/ModalComp';
export { ProgressiveImage as ProfilePhoto } from '@app/components/ProgressiveImage';
