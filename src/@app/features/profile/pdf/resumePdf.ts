/**
 * The Japanese résumé form filled in from the user's résumé, as base64 PDF text. Loaded on demand
 * (with pdf-lib, fontkit, the templates and the font), never with the app's first bundle.
 */
import { log } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PDFDocument, StandardFonts, grayscale, type PDFFont, type PDFPage } from 'pdf-lib';
import { USER_CONTACT_STORAGE } from '@app/core/config/constants';
import { staticType } from '@app/core/config/staticType';
import { dateTimeFormat, getAge } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { downloadToTemp, readAssetData } from '@app/platform/files';
import { jsonRecordOf } from '../api/personalForm';
import { fontkitAdapter } from './fontkitAdapter';
import {
  educationRows,
  firstHistoryCell,
  fitPhoto,
  fitToCell,
  licenceTexts,
  placeHistory,
  workRows,
  wrapByWidth,
} from './layout';
import { installTextDecoderFallback } from './textDecoderFallback';
import type { CvLanguage, CvLicence, CvUser, CvWork, CvEducation, HistoryCursor } from './types';

export { getHeightLicences, getHeightPage } from './layout';
export type { CvUser, HistoryCursor } from './types';

const FONT_ASSET = 'fonts/ipaexm.ttf';
const SIZE = 11;
const GREY = grayscale(0.5);

type Contact = { phoneNumber?: string | null; userId?: unknown };

/** The contact stored by the address form, when it is this user's. */
async function contactOf(user: CvUser): Promise<Contact | null> {
  const text = await AsyncStorage.getItem(USER_CONTACT_STORAGE);
  if (!text) return null;
  const contact = JSON.parse(text) as Contact | null;
  if (!contact || user.id === undefined || user.id === null) return null;
  return String(contact.userId) === String(user.id) ? contact : null;
}

type FontParts = { fontkit: Promise<typeof import('fontkit')>; data: Promise<Uint8Array | string> };

let keptFont: FontParts | null = null;

/**
 * What the embedded font needs, the font engine's code and the font file: loaded once and kept for
 * the next builds (a load that failed is tried again by the next). The decoder fallback goes in
 * before the engine loads.
 */
function fontParts(): FontParts {
  if (keptFont) return keptFont;
  installTextDecoderFallback();
  const parts: FontParts = { fontkit: import('fontkit'), data: readAssetData(FONT_ASSET) };
  keptFont = parts;
  const forget = () => {
    if (keptFont === parts) keptFont = null;
  };
  parts.fontkit.catch(forget);
  parts.data.catch(forget);
  return parts;
}

/**
 * Starts loading what a build waits for, the form and the font, so that a page that is about to
 * build the résumé has them by then.
 */
export function prepareResumePdf(): void {
  fontParts();
  staticType.pdfLastJa().catch(() => undefined);
}

async function embeddedFont(document: PDFDocument, parts: FontParts): Promise<PDFFont> {
  document.registerFontkit(fontkitAdapter(await parts.fontkit));
  return document.embedFont(await parts.data, { subset: true });
}

/** The photo's picture as base64, or nothing when the résumé has none. */
const photoOf = (user: CvUser) => {
  const photo = user.userCvSelf?.photo;
  return photo ? getImageBase64(image_replace(photo, null)) : null;
};

/**
 * Everything a form needs before its drawing, loaded side by side and taken in the order the steps
 * use them: a failure is the first failing step's, as if each had waited for the one before.
 */
function formParts(user: CvUser, template: () => Promise<string>) {
  const contact = contactOf(user);
  const form = template();
  const font = fontParts();
  const photo = photoOf(user);
  for (const started of [contact, form, font.fontkit, font.data, photo]) started?.catch(() => undefined);
  return { contact, form, font, photo };
}

/** Downloads an address into a temporary file and resolves with its content as base64. */
export async function getImageBase64(url: string): Promise<string> {
  try {
    const data = /^data:image\/[^;]+;base64,(.*)$/s.exec(url);
    if (data) return data[1];
    return await downloadToTemp(url);
  } catch (failure) {
    log.warn('getImageBase64', failure instanceof Error ? failure.message : String(failure));
    throw failure;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether a value is worth drawing: not empty, zero or false. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function drawer(page: PDFPage, font: PDFFont, size = SIZE) {
  return (value: unknown, x: number, y: number, withFont: PDFFont = font) => {
    if (!present(value)) return;
    page.drawText(String(value), { x, y, size, font: withFont });
  };
}

/** The right border of the form's table, and the space kept before a cell's right border. */
const RIGHT = 555;
const CELL_PAD = 3;

/**
 * Draws a value inside the cell whose right border is at `right`: shrunk when it is wider than the
 * cell, wrapped around its baseline when even the smallest size runs past the border.
 */
function cellDrawer(page: PDFPage, font: PDFFont, size = SIZE) {
  return (value: unknown, x: number, y: number, right: number) => {
    if (!present(value)) return;
    const fit = fitToCell(
      String(value),
      right - x - CELL_PAD,
      (text, at) => font.widthOfTextAtSize(text, at),
      size,
    );
    const lineHeight = fit.size + 1;
    const top = y + ((fit.lines.length - 1) * lineHeight) / 2;
    fit.lines.forEach((line, i) => page.drawText(line, { x, y: top - i * lineHeight, size: fit.size, font }));
  };
}

function circle(page: PDFPage, x: number, y: number, radius: number, xRadius = radius, border = 1) {
  page.drawEllipse({ x, y, xScale: xRadius, yScale: radius, borderWidth: border, borderColor: GREY });
}

async function drawPhoto(
  document: PDFDocument,
  page: PDFPage,
  photo: Promise<string>,
  box: { x: number; y: number; width: number; height: number },
) {
  const data = await photo;
  // A picked PNG travels under the JPEG data URI's prefix; its own bytes tell what it is.
  const image = data.startsWith('iVBORw0KGgo')
    ? await document.embedPng(data)
    : await document.embedJpg(data);
  page.drawImage(image, fitPhoto(image.width, image.height, box));
}

/** The residence status, expiry and work permission, from the chip when it was read. */
function residenceOf(user: CvUser) {
  const card = user.cardResidence;
  const chip = card?.cardResidenceNFC;
  if (chip) {
    const read = jsonRecordOf(chip.nfcOcrResponse);
    return {
      status: textOf(read.visaType),
      expiry: textOf(read.expiration),
      permission: chip.comprehensivePermission?.ja ?? '',
    };
  }
  const permission = jsonRecordOf(card?.ocrResponse).permission;
  return {
    status: card?.visaType?.name ?? '',
    expiry: card?.expiration ?? '',
    permission: typeof permission === 'string' ? (permission.includes('就労不可') ? 'いいえ' : 'はい') : '',
  };
}

const joined = (parts: (string | null | undefined)[], glue: string) => parts.map((p) => p ?? '').join(glue);

function addressOf(user: CvUser) {
  const address = user.userAddress;
  const source = address?.SourceAddress;
  if (address?.liveJapan === true && source) {
    return {
      zip: source.zipCode ?? '',
      line: joined(
        [source.kenName, source.cityName, source.townName, address.address1, address.address2],
        '',
      ),
      kana: joined([source.kenFuri, source.cityFuri, source.townFuri], ''),
    };
  }
  return {
    zip: address?.zipCode ?? '',
    line: joined(
      [
        address?.country?.name,
        address?.cityString,
        address?.stateString,
        address?.streetString,
        address?.address1,
        address?.address2,
      ],
      ' ',
    ),
    kana: null,
  };
}

/** The education part of the history; the next free cell, or nothing once the grid is full. */
export function pdfEducationJa(
  document: PDFDocument,
  educations: readonly CvEducation[],
  font: PDFFont,
): HistoryCursor | undefined {
  return drawHistory(document, educationRows(educations), firstHistoryCell(), font);
}

/** The work part of the history, from the cursor on. */
export function pdfWorkJa(
  cursor: HistoryCursor | undefined,
  document: PDFDocument,
  works: readonly CvWork[],
  font: PDFFont,
): HistoryCursor | undefined {
  if (!cursor) return undefined;
  return drawHistory(document, workRows(works), cursor, font);
}

function drawHistory(
  document: PDFDocument,
  rows: ReturnType<typeof educationRows>,
  from: HistoryCursor,
  font: PDFFont,
) {
  const { drawn, next } = placeHistory(rows, from);
  for (const t of drawn) cellDrawer(document.getPage(t.pageIdx), font)(t.text, t.x, t.y, RIGHT);
  return next ?? undefined;
}

/** The language and licence rows of page 2. */
export function pdfLicenceJa(
  page: PDFPage,
  languages: readonly CvLanguage[],
  licences: readonly CvLicence[],
  font: PDFFont,
) {
  const draw = cellDrawer(page, font);
  for (const t of licenceTexts(languages, licences)) draw(t.text, t.x, t.y, RIGHT);
}

function drawWrapped(
  page: PDFPage,
  font: PDFFont,
  text: string | null | undefined,
  x: number,
  y: number,
  maxWidth: number,
) {
  if (!present(text)) return;
  const lines = wrapByWidth(String(text), maxWidth, (line) => font.widthOfTextAtSize(line, SIZE));
  page.drawText(lines.join('\n'), { x, y, size: SIZE, font, lineHeight: SIZE });
}

async function build(tag: string, work: () => Promise<string>): Promise<string> {
  try {
    return await work();
  } catch (failure) {
    log.warn(tag, failure instanceof Error ? failure.message : String(failure));
    throw failure;
  }
}

/** The Japanese résumé: two A4 pages filled in from the user's résumé, as base64. */
export function resumePdfJa(user: CvUser = {}): Promise<string> {
  return build('resumePdfJa', async () => {
    const parts = formParts(user, staticType.pdfLastJa);
    const contact = await parts.contact;
    const document = await PDFDocument.load(`data:application/pdf;base64,${await parts.form}`);
    const font = await embeddedFont(document, parts.font);
    const [page1, page2] = [document.getPage(0), document.getPage(1)];
    const draw = drawer(page1, font);
    const inCell = cellDrawer(page1, font);
    const cv = user.userCvSelf;
    const personal = user.userPersonal;

    if (cv?.dateDefault === true) {
      draw(dateTimeFormat(cv.dateApplication ?? '', 'YYYY'), 294, 801);
      draw(dateTimeFormat(cv.dateApplication ?? '', 'M'), 337, 801);
      draw(dateTimeFormat(cv.dateApplication ?? '', 'D'), 361, 801);
    }
    if (parts.photo)
      await drawPhoto(document, page1, parts.photo, { x: 448, y: 691, width: 96, height: 113 });
    inCell(personal?.nameKana, 125, 770, 440);
    inCell(personal?.name, 125, 727, 440);
    if (present(personal?.birthday)) {
      draw(dateTimeFormat(personal?.birthday, 'YYYY'), 110, 678);
      draw(dateTimeFormat(personal?.birthday, 'MM'), 152, 678);
      draw(dateTimeFormat(personal?.birthday, 'DD'), 177, 678);
      draw(String(getAge(personal?.birthday)), 240, 678);
    }
    const gender = personal?.gender?.code;
    if (gender === 110001) circle(page1, 337, 681, 11);
    if (gender === 110002) circle(page1, 369, 681, 11);
    if (user.userAddress) {
      const address = addressOf(user);
      if (address.kana !== null) inCell(address.kana, 120, 650, 375);
      inCell(`〒${address.zip}`, 120, 629, 375);
      inCell(address.line, 120, 612, 375);
    }
    inCell(user.email, 415, 629, RIGHT);
    inCell(present(contact?.phoneNumber) ? contact?.phoneNumber : user.phoneNumber, 415, 612, RIGHT);
    const residence = residenceOf(user);
    inCell(residence.status, 120, 565, 245);
    inCell(personal?.nationality?.name, 285, 565, 405);
    inCell(personal?.occupation?.ja, 440, 565, RIGHT);
    if (present(residence.expiry)) draw(dateTimeFormat(residence.expiry, 'YYYY/MM/DD'), 160, 538);
    inCell(residence.permission, 337, 538, 405);
    inCell(personal?.languageLevel?.ja, 452, 538, RIGHT);

    const cursor = pdfEducationJa(document, user.userEducations ?? [], font);
    pdfWorkJa(cursor, document, user.userWorkExperiences ?? [], font);

    pdfLicenceJa(page2, user.userLanguageLevels ?? [], user.userLicenceCertificates ?? [], font);
    const draw2 = drawer(page2, font);
    draw2(personal?.numberDependents, 467, 395);
    if (typeof personal?.marriageStatus === 'boolean')
      circle(page2, personal.marriageStatus ? 459 : 482, 347, 10);
    if (typeof personal?.spouselSupport === 'boolean')
      circle(page2, personal.spouselSupport ? 482 : 459, 299, 10);
    drawWrapped(page2, font, cv?.personalRequest, 65, 407, 328);
    drawWrapped(page2, font, cv?.selfPromotion, 65, 239, 487);
    drawWrapped(page2, font, cv?.motivation, 65, 120, 487);

    return document.saveAsBase64();
  });
}

/** The English form: one large page with the personal block only. No screen uses it. */
export function resumePdfEn(user: CvUser = {}): Promise<string> {
  return build('resumePdfEn', async () => {
    const parts = formParts(user, staticType.pdfNewJa);
    const contact = await parts.contact;
    const document = await PDFDocument.load(`data:application/pdf;base64,${await parts.form}`);
    const font = await embeddedFont(document, parts.font);
    const latin = await document.embedFont(StandardFonts.Helvetica);
    const page = document.getPage(0);
    const draw = drawer(page, latin, 36);
    const personal = user.userPersonal;
    if (parts.photo)
      await drawPhoto(document, page, parts.photo, { x: 1653, y: 2345, width: 317, height: 440 });
    const gender = personal?.gender?.code;
    if (gender === 110001) circle(page, 1170, 2305, 50, 60, 5);
    else if (present(gender)) circle(page, 1405, 2305, 50, 72, 5);
    draw(user.email, 1600, 2115);
    draw(present(contact?.phoneNumber) ? contact?.phoneNumber : user.phoneNumber, 1630, 2045);
    draw(personal?.nameKana, 500, 2660, font);
    draw(personal?.name, 500, 2485);
    if (present(personal?.birthday)) {
      draw(dateTimeFormat(personal?.birthday, 'YYYY'), 366, 2294);
      draw(dateTimeFormat(personal?.birthday, 'MM'), 540, 2294);
      draw(dateTimeFormat(personal?.birthday, 'DD'), 710, 2294);
      draw(String(getAge(personal?.birthday)), 1020, 2294);
    }
    draw(personal?.nationality?.nameEn, 1130, 1857);
    draw(personal?.occupation?.en, 1750, 1857);
    draw(personal?.languageLevel?.en, 1700, 1772);
    const address = user.userAddress;
    const source = address?.SourceAddress;
    if (address) {
      const japan = address.liveJapan === true && source;
      draw(japan ? source.zipCode : address.zipCode, 430, 2115, font);
      draw(
        japan
          ? joined(
              [source.kenNameEn, source.cityNameEn, source.townName, address.address1, address.address2],
              ' ',
            )
          : joined(
              [
                address.country?.nameEn,
                address.cityString,
                address.stateString,
                address.streetString,
                address.address1,
                address.address2,
              ],
              ' ',
            ),
        375,
        2054,
        font,
      );
    }
    const chip = user.cardResidenceNFC;
    const card = user.cardResidence;
    const read = jsonRecordOf(chip?.nfcResponse);
    const permission = jsonRecordOf(card?.ocrResponse).permission;
    const status = chip ? textOf(read.visaType) : card?.visaType?.nameEn;
    const expiry = chip ? textOf(read.expiration) : card?.expiration;
    draw(status, 360, 1857);
    if (present(expiry)) draw(dateTimeFormat(expiry, 'YYYY/MM/DD'), 515, 1772);
    draw(
      chip
        ? chip.comprehensivePermission?.ja
        : typeof permission === 'string'
          ? permission.includes('就労不可')
            ? 'No'
            : 'Yes'
          : '',
      1300,
      1772,
    );
    return document.saveAsBase64();
  });
}
