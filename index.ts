import { registerRootComponent } from 'expo';
import Application from './src/@app/core/Application';

registerRootComponent(Application);
