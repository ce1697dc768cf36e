import React, { type ComponentType } from 'react';
import { ModalComp, MoreItemComp, ProgressiveImage } from '@app/components';
import { ConfirmCard, type ConfirmCardProps } from './ConfirmCard';
import { MenuRow, type MenuRowProps } from './MenuRow';
import { UserPhoto, type UserPhotoProps } from './UserPhoto';

type Entry = ComponentType<any> & { resolveEntry?: () => ComponentType<any> };

/**
 * A kit component reached through the component index, or the account pages' own stand-in while
 * the kit's module is not part of the build (the index then draws a box with the component's
 * name, which a menu can't be used with).
 */
function kitOr<P extends object>(entry: Entry, fallback: ComponentType<P>, name: string): ComponentType<P> {
  let chosen: ComponentType<any> | undefined;
  const choose = (): ComponentType<any> => {
    if (chosen) return chosen;
    if (typeof entry.resolveEntry !== 'function') return (chosen = entry);
    const resolved = entry.resolveEntry();
    const isStandIn = (resolved.displayName ?? '').startsWith('NotBuiltYet(');
    return (chosen = isStandIn ? fallback : resolved);
  };
  function Bound(props: P) {
    const Component = choose();
    return <Component {...props} />;
  }
  Bound.displayName = name;
  return Bound;
}

/** The menu row of the More hub and the settings pages. */
export const MenuItem = kitOr<MenuRowProps>(MoreItemComp as Entry, MenuRow, 'MenuItem');
/** The confirmation card of the account deletion. */
export const ConfirmModal = kitOr<ConfirmCardProps>(ModalComp as Entry, ConfirmCard, 'ConfirmModal');
/** The user's photo on the More hub. */
export const ProfilePhoto = kitOr<UserPhotoProps>(ProgressiveImage as Entry, UserPhoto, 'ProfilePhoto');
