import React from 'react';
import { homeTabType } from '@app/core/appKey';
import { HomeOtherSection } from './HomeOtherSection';

/** The home section of full-time jobs. */
export function HomeFullComp({ refreshing }: { refreshing: boolean }) {
  return <HomeOtherSection refreshing={refreshing} type={homeTabType.FULL} />;
}
