/**
 * The staff chat page's answers to a bot card: a button press (`actionClick`) and an interview
 * slot (`interviewClick`). Everything they send goes through the chat actions; the page hands in
 * what they need of the page (the store, the opener of pages, toasts, links).
 */
import { log } from '@app/platform/log';
import type { AppThunkDispatch, RootState } from '@app/core/store/store';
import { translate } from '@app/locales';
import {
  botActionClick,
  changeCandidateStatus,
  postRestApi,
  sendMessageClickUpdate,
  sendResponseBot,
  sendResponseMessage,
  sendTemplateMessage,
  templateMessageUpdate,
} from '../../store/chatActions';
import type {
  BotAction,
  BotActionPress,
  ChatMessage,
  InterviewSlot,
  MessageInfo,
  Template,
} from '../../store/types';
import { jobStartWallClock } from '../../components/proposal';
import dayjs from '@app/core/utils/dayjs';

export type BotDeps = {
  dispatch: AppThunkDispatch;
  /**
   * A function rather than a snapshot, so the handlers read the chat as it stands when a button is
   * pressed.
   */
  getState: () => RootState;
  /** Opens a page by route name (the stacks' rule for a page the stack lacks applies). */
  openPage: (name: string, params: unknown) => void;
  toastError: (text: string) => void;
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<boolean>;
  showWebView: (url: string) => void;
  /** The pause between an interview slot's click update and its bot request. */
  wait?: (ms: number) => Promise<void>;
};

/** The pages a bot opens by a name of its own, with what they are given. */
const CARD_PAGES: Record<string, string> = {
  zayrucard: 'CardResidencePage',
  mynumber: 'CardMyNumberPage',
  drivercard: 'CardDriversLicencePage',
  studentcard: 'CardStudentPage',
};

/**
 * A template that is missing or not an object becomes {}, so reading bot_actions or bot_content
 * from it gives undefined instead of throwing.
 */
const templateOf = (message: ChatMessage): Template =>
  message.template && typeof message.template === 'object' ? (message.template as Template) : {};

/**
 * Anything but an array counts as no actions; actionClick then finds no match and returns.
 */
const actionsOf = (message: ChatMessage): BotAction[] => {
  const list = templateOf(message).bot_actions;
  return Array.isArray(list) ? (list as BotAction[]) : [];
};

const infoOf = (message: ChatMessage, conversationId: number): MessageInfo => ({
  message_id: message.id,
  date: message.date,
  conversation_id: conversationId,
});

/** Whether a chosen arrival lies from six hours to half an hour before the job starts. */
export function arrivalAllowed(jobStart: string | null | undefined, date: string, time: string): boolean {
  const start = jobStartWallClock(jobStart);
  // The chosen date and time are parsed as UTC fields, so the device's time zone does not shift
  // them before the comparison.
  const chosen = dayjs.utc(`${date}T${time}`);
  if (!chosen.isValid()) return false;
  // Both ends are allowed. If jobStartWallClock gives 09:00, then 03:00 and 08:30 on that day
  // pass, while 02:59 and 08:31 do not.
  return !chosen.isBefore(start.subtract(6, 'hour')) && !chosen.isAfter(start.subtract(30, 'minute'));
}

/**
 * A 'failure' makes actionClick set the card's status back to false and stop; a 'success' lets it
 * go on to the status change, the replies and the pages.
 */
type Outcome = 'success' | 'failure';

export function makeBotHandlers(deps: BotDeps) {
  const { dispatch, getState } = deps;
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const chat = () => getState().chatStore;

  /** Nothing happens in a closed conversation, on a used card or without the socket. */
  const refused = (message: ChatMessage) => {
    // The type of card plays no part here: both click handlers ask this before they dispatch
    // anything, so a refused press leaves no trace.
    const { conversation, isSocketConnect } = chat();
    return !!conversation.chat_status || !!message.is_clicked || !isSocketConnect;
  };

  // Sends the user's own side of the press as a chat message where there is one. An answer_type
  // wins over the message type, so the checks for 85 and 89 run only without it. Other types send
  // nothing and still count as a success.
  async function answer(message: ChatMessage, action: BotAction, press: BotActionPress): Promise<Outcome> {
    if (action.answer_type) {
      // The button's name in each language becomes the message text: { language_key: 'ja', name:
      // 'A' } turns into { language_key: 'ja', text: 'A' }.
      const list = (action.bot_template_action_translates ?? []).map((t) => ({
        language_key: t.language_key,
        text: t.name,
      }));
      dispatch(sendTemplateMessage({ translate: list }, 11));
      return 'success';
    }
    if (Number(message.type) === 85) {
      if (!press.date || !press.time) {
        deps.toastError(translate('alert_message.not_selected', 'Not selected'));
        return 'failure';
      }
      if (arrivalAllowed(chat().conversation.start_time as string | undefined, press.date, press.time)) {
        dispatch(sendTemplateMessage({ message: `${press.date} ${press.time}` }, 1));
        return 'success';
      }
      deps.toastError(
        translate(
          'alert_message.job_date_max_error',
          'The datetime you chose exceeds the job is time. Please try again.',
        ),
      );
      return 'failure';
    }
    if (Number(message.type) === 89) {
      // The card hands over only the action's id, so the wake-up and leaving times are never there.
      deps.toastError(translate('alert_message.not_selected', 'Not selected'));
      return 'failure';
    }
    return 'success';
  }

  // Runs a press in a fixed order: report it, check the status, mark the card, answer, change the
  // status, reply, then open a page, call the bot or open a link. An early return skips all later
  // steps.
  async function actionClick(message: ChatMessage, press: BotActionPress): Promise<void> {
    const action = actionsOf(message).find((a) => a.id === press?.action_id);
    if (!action || refused(message)) return;
    // Read once, before the first await, so the later steps keep using the candidate and
    // conversation the button was pressed in.
    const { conversation } = chat();
    const conversationId = Number(conversation.id);
    const candidate_id = conversation.candidate_id;
    const info = infoOf(message, conversationId);
    const isApp = action.response_type === 'App';

    dispatch(botActionClick({ candidate_id, bot_id: action.bot_id }));

    // Stops a candidate who already has the action's status or a higher one: with type_data 5,
    // statuses 5 and 6 stop here and 4 goes on. An undefined status becomes NaN, compares false
    // and goes on too.
    if (action.type === 'Rest' && Number(conversation.candidate_status_id) >= Number(action.type_data)) {
      deps.toastError(translate('alert_message.button_not_click', 'Not available'));
      dispatch(sendMessageClickUpdate(info));
      return;
    }
    // Dispatched before answer is awaited, and set back to false below if that fails. App actions
    // skip it.
    if (!isApp) dispatch(templateMessageUpdate({ message_id: message.id, date: message.date, status: true }));

    if ((await answer(message, action, press)) === 'failure') {
      dispatch(templateMessageUpdate({ message_id: message.id, date: message.date, status: false }));
      return;
    }

    if (action.type === 'Rest')
      dispatch(changeCandidateStatus({ candidate_id, new_status_id: action.type_data }));

    // Translations without a response_text are dropped, and when none is left no reply is
    // dispatched. The reply carries the card sender's user id, not the candidate's.
    if (action.has_response_text) {
      const replies = (action.bot_template_action_translates ?? [])
        .filter((t) => !!t.response_text)
        .map((t) => ({ language_key: t.language_key, text: t.response_text }));
      if (replies.length > 0)
        dispatch(
          sendResponseMessage({ template: { translate: replies }, user_id: message.send_user_id, type: 11 }),
        );
    }

    // The route is tried as a card name first, then as 'signature', then as a page name in itself.
    // For example, 'drivercard' opens CardDriversLicencePage, and an empty route opens nothing.
    if (action.has_response && isApp) {
      const route = String(action.response_data ?? '');
      if (CARD_PAGES[route]) deps.openPage(CARD_PAGES[route], { type: 'chat', message_info: info });
      else if (route === 'signature') deps.openPage('SignaturePage', { type: 'chat', candidate_id });
      else if (route)
        deps.openPage(route, {
          candidate_id,
          conversation_id: conversationId,
          type: 'candidate',
          message_info: info,
        });
    }

    // With is_auto set, only type 85 sends something, and that goes to the schedule endpoint
    // rather than through sendResponseBot. The awaited post must settle before the click update
    // further down is dispatched.
    if (action.has_response && action.response_type === 'Bot') {
      const user_id = message.send_user_id;
      if (action.is_auto) {
        if (Number(message.type) === 85)
          await dispatch(
            postRestApi('Mobile/ChatBot/Schedule', {
              schedule_date: `${press.date} ${press.time}`,
              candidate_id,
              bot_id: action.response_data,
              user_id,
            }),
          );
      } else if (Number(message.type) === 90) {
        // A type 90 card confirms a schedule it carries itself, so its info is passed back with
        // confirmed set to true; without info an empty object goes instead.
        const content = templateOf(message).bot_content as { info?: unknown } | undefined;
        dispatch(
          sendResponseBot({
            action_id: action.id,
            bot_id: action.response_data,
            candidate_id,
            user_id,
            schedule: content?.info ?? {},
            confirmed: true,
          }),
        );
      } else {
        dispatch(
          sendResponseBot({ action_id: action.id, bot_id: action.response_data, candidate_id, user_id }),
        );
      }
    }

    // Comes after the replies and bot requests. For App actions it is left out.
    if (!isApp) dispatch(sendMessageClickUpdate(info));

    if (action.response_type === 'Link') {
      const link = String(action.response_data ?? '');
      // A link the device cannot open goes to the web view. The catch keeps a rejected canOpen or
      // open from rejecting the whole click, whose other steps are done by now.
      try {
        if (await deps.canOpen(link)) await deps.open(link);
        else deps.showWebView(link);
      } catch (error) {
        log.log('writeChatPage.actionClick link --error', (error as Error)?.message);
      }
    }
  }

  async function interviewClick(message: ChatMessage, slot: InterviewSlot): Promise<void> {
    if (!slot || refused(message)) return;
    const { conversation } = chat();
    // The slot is sent as readable text, such as 'Mon 10:00 - 11:00'. A missing part becomes an
    // empty string, so 'undefined' never shows in the message.
    dispatch(
      sendTemplateMessage(
        { message: `${slot.day ?? ''} ${slot.start_time ?? ''} - ${slot.end_time ?? ''}` },
        1,
      ),
    );
    // A slot without response_data has no bot to call: the text above is all that is sent, with no
    // click update.
    if (!slot.response_data) return;
    dispatch(sendMessageClickUpdate(infoOf(message, Number(conversation.id))));
    await wait(50);
    // Unlike the type 90 branch of actionClick, this passes the whole slot with confirmed set to
    // false. The candidate id comes from the conversation read before the pause.
    dispatch(
      sendResponseBot({
        bot_id: slot.response_data,
        candidate_id: conversation.candidate_id,
        user_id: message.send_user_id,
        schedule: slot,
        confirmed: false,
      }),
    );
  }

  return { actionClick, interviewClick };
}
