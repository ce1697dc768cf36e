import React from 'react';
import { render, screen } from '@testing-library/react-native';

// The entry's module loads before the index and reads the index itself, as an entry that drew
// another entry through the index would.
const { MoreItemComp: Direct } = require('../MoreItemComp') as {
  MoreItemComp: React.ComponentType<{ label: string }>;
};
const componentIndex = require('../index') as typeof import('../index');

jest.mock('../MoreItemComp', () => {
  const index = require('@app/components') as typeof import('../index');
  return {
    __esModule: true,
    MoreItemComp: (props: { label?: string }) => <index.ButtonComp buttonText={props.label} />,
  };
});

it('draws an entry that reads the index, when its own module loaded first', async () => {
  const Through = componentIndex.MoreItemComp as React.ComponentType<{ label: string }>;
  render(
    <>
      <Direct label="direct" />
      <Through label="through the index" />
    </>,
  );
  expect(screen.getByText('direct')).toBeTruthy();
  expect(await screen.findByText('through the index')).toBeTruthy();
});
