import React from 'react';
import { AddressContainerComp } from './AddressContainerComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The address form in its own page; a save goes back. */
export function AddressPage(_props: PageProps<'AddressPage'>) {
  return <AddressContainerComp />;
}
