/*
 * Renders one probe outside the provider and one inside it, plus a wrapped component, to show that
 * `toggleChat` comes from the nearest provider and is absent without one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChatProvider, useChatStore, withChatStore } from '../chatContext';

function Probe() {
  const { toggleChat } = useChatStore();
  return <Text>{toggleChat ? 'has toggle' : 'no toggle'}</Text>;
}

/**
 * Prints the type of the property, so the text proves a function was injected although the caller
 * passes just `label`.
 */
const Wrapped = withChatStore((props: { label: string; toggleChat?: () => void }) => (
  <Text>{`${props.label}: ${typeof props.toggleChat}`}</Text>
));

it('hands toggleChat to screens below the provider only', () => {
  const toggleChat = jest.fn();
  render(
    <>
      <Probe />
      <ChatProvider value={{ toggleChat }}>
        <Probe />
        <Wrapped label="class screen" />
      </ChatProvider>
    </>,
  );
  expect(screen.getByText('no toggle')).toBeTruthy();
  expect(screen.getByText('has toggle')).toBeTruthy();
  expect(screen.getByText('class screen: function')).toBeTruthy();
});
