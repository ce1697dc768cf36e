export { SelfContainer, SelfContainer as default } from './ResumeTextStep';
export type { ResumeTextStepProps as SelfContainerProps } from './ResumeTextStep';
