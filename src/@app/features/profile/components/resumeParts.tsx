/**
 * What the résumé's list steps share: the cache patch of a list, the save and delete of an entry,
 * the period pickers, the Save foot of an entry form and the frame of a list step.
 */
export { removeFromCache, saveInCache, showSuccess } from './resumeCache';
export { useEntryWrite, type EntryWriteOptions } from './useEntryWrite';
export { PeriodPickers, type PeriodTexts } from './PeriodPickers';
export { EntryForm, ListStepFrame, SectionHead } from './resumeFrames';
