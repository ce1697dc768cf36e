import type { ComponentType } from 'react';
import { navigationRef, push } from '../navigationRef';
import { keptRoute, openPage, openPageByName, type Navigator, type OpenPage } from '../openPage';
import { pages } from '../pages';
import { drawPage } from '@app/testing/render';
import type { AppNavigation, PageProps, WelcomeNavigation } from '../routeParams';

/**
 * What the compiler holds the app's navigation to (checked by `tsc -p tsconfig.test.json`): each
 * line marked `@ts-expect-error` must stay an error, so a route table that stops checking a
 * parameter fails the type check here. Never called.
 */
function opening(navigation: AppNavigation, open: OpenPage, navigator: Navigator) {
  navigation.navigate('JobDetailDailyPage', { shift_id: 7 });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('JobDetailDailyPage', { shift_id: '7' });
  // @ts-expect-error a route whose parameters are required, opened without them
  navigation.push('JobDetailDailyPage');
  // @ts-expect-error a name no stack registers
  navigation.navigate('JobDetailDailyPages', { shift_id: 7 });

  // a bare parameter may be passed bare
  navigation.navigate('PrivacyPolicyPage', 'term');
  // @ts-expect-error but only one the route takes
  navigation.navigate('PrivacyPolicyPage', 'terms');

  // another tab's stack, with one of its pages
  navigation.navigate('Home', { screen: 'NfcPage', initial: false });
  // @ts-expect-error a page that is no route
  navigation.navigate('Home', { screen: 'Nfc' });

  open('SettingsPage');
  open('SearchBranchPage', { bank_code: '0005' });
  // @ts-expect-error the branch search needs its bank
  open('SearchBranchPage');
  // @ts-expect-error a parameter the route does not have
  openPage(navigator, 'Home', 'NoticeDetailPage', { notice: 1 });
  // a page name from the server goes through the checking entry
  openPageByName(navigator, 'Home', 'NoticeDetail', { notice: 1 });

  // the profile steps take the application's parameters and their own
  navigation.push('ProfileStepPage', { shift_id: 7, isNotHome: true, onGoBack: () => undefined });
  // @ts-expect-error a parameter of the wrong type
  navigation.push('ProfileStepPage', { isNotHome: 'yes' });
  // @ts-expect-error a parameter the route does not have
  navigation.push('ProfileStepPage', { isNotHomePage: true });

  // the pages after it, and those a chat or a card opens, take their own parameters too
  navigation.push('ConfirmPage', { job_id: 501, shift_id: 5002, overtime_confirm: 1 });
  // @ts-expect-error the job id as text
  navigation.push('ConfirmPage', { job_id: '501' });
  // @ts-expect-error the notice of a one-day application read without its job
  navigation.push('ConfirmPage', { shift_id: 5002 });
  // @ts-expect-error the overtime question asked outside an application
  navigation.push('AddOvertimePage');
  // the phone page from the profile, or inside a one-day or a posted job's application
  navigation.push('AddPhonePage');
  navigation.push('AddPhonePage', { job_id: 501, shift_id: 5002, zangyo_time: '1h' });
  navigation.push('AddPhonePage', { isOtherJob: true, jobId: 77 });
  // @ts-expect-error a posted job's application that does not say it is one
  navigation.push('AddPhonePage', { jobId: 77 });
  // @ts-expect-error the profile steps of a one-day application, its shift lost on the way
  navigation.push('ProfileStepPage', { job_id: 501 });
  navigation.navigate('CaptureSelfiePage', { candidate_id: 7, conversation_id: 8, type: 'candidate' });
  // @ts-expect-error the bot's message as its bare id
  navigation.navigate('CaptureSelfiePage', { candidate_id: 7, message_info: 41 });
  navigation.navigate('SelectLanguagePage', { translate: 'target', type: 'store' });
  // @ts-expect-error a side of the pair there is not
  navigation.navigate('SelectLanguagePage', { translate: 'both' });
  navigation.navigate('NfcPage', {
    type: 'document',
    nfcType: 200,
    ocrData: { id: 3, cardNo: 'AB12345678CD' },
  });
  // @ts-expect-error the card's number in place of the card
  navigation.navigate('NfcPage', { ocrData: 'AB12345678CD' });
}

/** The root reference and a stack's reset name only routes there are. */
function fromOutside(navigation: AppNavigation) {
  navigationRef.navigate('Chat');
  navigationRef.navigate('Main', { screen: 'Salary', params: { screen: 'TransferPage' } });
  // @ts-expect-error a tab there is not
  navigationRef.navigate('Chats');
  // @ts-expect-error a page that is no route of the tab stacks
  navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'Nfc' } });
  push('NotiPage');
  // @ts-expect-error a name no stack registers
  push('NotiPages');

  const [first] = navigation.getState().routes;
  navigation.reset({ index: 1, routes: [keptRoute(first), { name: 'WriteOtherChatPage' }] });
  // @ts-expect-error a name no stack registers
  navigation.reset({ index: 1, routes: [keptRoute(first), { name: 'WriteOtherChat' }] });
}

/** The welcome stack opens its own pages, with their own parameters. */
function welcome(navigation: WelcomeNavigation) {
  navigation.navigate('ForgetPage');
  navigation.navigate('PrivacyPolicyPage', { value: 'privacy' });
  // @ts-expect-error a page of the tab stacks only
  navigation.navigate('HomePage');
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('PrivacyPolicyPage', 'terms');
  // the e-mail page completes a social sign-in of its kind, with that kind's record
  navigation.navigate('EnterEmailPage', {
    isSocial: 'Facebook',
    param: { access_token: 't', profile_id: 'p' },
  });
  // @ts-expect-error a Facebook record for the Google or LINE completion
  navigation.navigate('EnterEmailPage', { isSocial: 'Line', param: { access_token: 't', profile_id: 'p' } });
}

/** A test stack draws each page under its own route's props, with that route's parameters. */
function testStacks() {
  const list = pages.JobListPage();
  void drawPage({ name: 'JobListPage', page: list, params: { type: 100001 } }, { others: ['NfcPage'] });
  // @ts-expect-error the job list's page is no page of the one-day detail's route
  void drawPage({ name: 'JobDetailDailyPage', page: list });
  // @ts-expect-error the parameters of another route
  void drawPage({ name: 'JobListPage', page: list, params: { shift_id: 7 } });
  // @ts-expect-error a stand-in for a name no stack registers
  void drawPage({ name: 'JobListPage', page: list }, { others: ['Nfc'] });
  // @ts-expect-error another route's page beside it
  void drawPage({ name: 'HomePage', page: pages.HomePage() }, { others: [{ name: 'NfcPage', page: list }] });
  // over the test's own first pages, in the tab stack it stands for
  void drawPage({ name: 'JobListPage', page: list }, { start: ['Earlier', 'List'], currentStack: 'More' });
  // @ts-expect-error a tab stack there is not
  void drawPage({ name: 'JobListPage', page: list }, { currentStack: 'Settings' });
}

/** The pages table gives each route a page of its own route's props. */
function table() {
  const list: ComponentType<PageProps<'JobListPage'>> = pages.JobListPage();
  // @ts-expect-error the job list's page is no page of the one-day detail's route
  const detail: ComponentType<PageProps<'JobDetailDailyPage'>> = pages.JobListPage();
  // a bare parameter reaches its page as the record the navigator holds
  const contract = (route: PageProps<'ContractPage'>['route']) => route.params.value;
  return [list, detail, contract];
}

describe('route parameter types', () => {
  it('are the compiler’s to check: the functions above are type checks only', () => {
    expect([opening, fromOutside, welcome, testStacks, table].map((check) => typeof check)).toEqual([
      'function',
      'function',
      'function',
      'function',
      'function',
    ]);
  });
});
