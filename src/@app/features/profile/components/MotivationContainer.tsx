export { MotivationContainer, MotivationContainer as default } from './ResumeTextStep';
export type { ResumeTextStepProps as MotivationContainerProps } from './ResumeTextStep';
