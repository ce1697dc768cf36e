/**
 * What other areas use of the work area: the bot page's kit (its parameters, the action buttons,
 * the press that runs an action's finishing sequence, and the actions' types), which the salary
 * detail page draws too, and the day agenda beside the calendars. Its pages are reached through the
 * route table, its index components through `@app/components`.
 */
export type { EventAction, EventActionTranslate, NamedAction } from './actions/finishingSequence';
export { useActionPress } from './actions/useActionPress';
export { botPageParams } from './botPageParams';
export { ActionButtonRow } from './components/ActionButtonRow';
export { AgendaEmptyText, DayAgendaList, useDayAgenda } from './components/dayAgenda';
