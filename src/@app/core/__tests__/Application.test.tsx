import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Application from '../Application';

describe('Application placeholder', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['reached', () => Promise.resolve({ ok: false, status: 401 })],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports the server as %s', async (state, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    render(<Application />);
    expect(await screen.findByText(`Server: ${state}`)).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledWith('/api/api/account/infoMobile');
  });
});
