import React from 'react';
import { homeTabType } from '@app/core/appKey';
import { HomeOtherSection } from './HomeOtherSection';

/** The home section of part-time jobs. */
export function HomePartComp({ refreshing }: { refreshing: boolean }) {
  return <HomeOtherSection refreshing={refreshing} type={homeTabType.PART} />;
}
