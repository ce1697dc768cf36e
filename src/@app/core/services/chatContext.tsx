import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type ChatContextValue = { toggleChat: () => void };

/** Outside `ChatProvider` the value is the plain `true`, which carries no `toggleChat`. */
export const MyContext = createContext<ChatContextValue | true>(true);

export function ChatProvider({ children, value }: { children?: ReactNode; value: ChatContextValue }) {
  return <MyContext.Provider value={value}>{children}</MyContext.Provider>;
}

/** The chat context value; read `toggleChat` from it (absent outside the provider). */
export function useChatStore(): Partial<ChatContextValue> {
  const value = useContext(MyContext);
  return value === true ? {} : value;
}

/** Gives a class screen `toggleChat` from the context as a property. */
export function withChatStore<P extends object>(Component: ComponentType<P & Partial<ChatContextValue>>) {
  function WithChatStore(props: P) {
    const { toggleChat } = useChatStore();
    return <Component {...props} toggleChat={toggleChat} />;
  }
  WithChatStore.displayName = `withChatStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithChatStore;
}
