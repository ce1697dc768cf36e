import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { Router } from './navigation/Router';

/** The app shell: everything above the root router that every screen shares. */
export function App() {
  return (
    <>
      <StatusBar style="light" />
      <Router />
    </>
  );
}
