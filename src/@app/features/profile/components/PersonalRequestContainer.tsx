export { PersonalRequestContainer, PersonalRequestContainer as default } from './ResumeTextStep';
export type { ResumeTextStepProps as PersonalRequestContainerProps } from './ResumeTextStep';
