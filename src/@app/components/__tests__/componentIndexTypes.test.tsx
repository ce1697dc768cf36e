import React from 'react';
import { HomeCrawlerItem, JobCardDaily, LoginButtonComp, ShiftItemComp, TabItem } from '../index';

/**
 * What the compiler holds the index's area entries to (checked by `tsc -p tsconfig.test.json`):
 * each line marked `@ts-expect-error` must stay an error, so an entry whose props stop being its
 * component's fails the type check here. Never called.
 */
function drawing(item: React.ComponentProps<typeof HomeCrawlerItem>['item']) {
  return (
    <>
      <HomeCrawlerItem item={item} />
      {/* @ts-expect-error a prop the component does not take */}
      <HomeCrawlerItem item={item} noSuchProp={1} />
      {/* @ts-expect-error a required prop left out */}
      <HomeCrawlerItem />
      {/* @ts-expect-error a prop of the wrong type, on an entry read under another name than its component's */}
      <JobCardDaily horizontal="yes" />
      {/* @ts-expect-error an entry the first screens draw from their own modules */}
      <LoginButtonComp noSuchProp={1} />
      {/* @ts-expect-error an entry whose module names its component in lower case */}
      <ShiftItemComp noSuchProp={1} />
      {/* @ts-expect-error the tab bar's entry, of core's own table */}
      <TabItem noSuchProp={1} />
    </>
  );
}

describe('component index entry types', () => {
  it('are the compiler’s to check: the function above is a type check only', () => {
    expect(typeof drawing).toBe('function');
  });
});
