/**
 * The component index's entries of this area: each a getter of its component, typed by its module
 * and called when the entry is first drawn. The index types its entries by this table (the
 * interface line below), and the signed-in app hands the table in (`core/signedInLaterEntries.ts`), so the index imports
 * no area.
 */
import type { EntryLoaders } from '@app/components/indexBinding';

/**
 * `require` sits inside each arrow, so a module is evaluated on its getter's first call, not when
 * this table loads; a top-level import would load them all at once. Paths stay literal because the
 * React Native bundler resolves them statically. The cast names the path a second time, for types
 * only: change both together, since a mismatch would compile. `satisfies` checks the shape yet
 * keeps each getter's exact type, which an `EntryLoaders` annotation would widen.
 */
export const indexEntries = {
  // Reached through `../pages`, unlike the other entries, which sit beside this table.
  BankContainerComp: () =>
    (
      require('../pages/PaymentInfo/BankContainerComp') as typeof import('../pages/PaymentInfo/BankContainerComp')
    ).BankContainerComp,
  CardDriversLicenceComp: () =>
    (require('./CardDriversLicenceComp') as typeof import('./CardDriversLicenceComp')).CardDriversLicenceComp,
  CardDriversLicenceContainer: () =>
    (require('./CardDriversLicenceContainer') as typeof import('./CardDriversLicenceContainer'))
      .CardDriversLicenceContainer,
  // Key and export differ here: `CardHealthInsuranceComp` hands out `CardHealthInsurance`.
  CardHealthInsuranceComp: () =>
    (require('./CardHealthInsurance') as typeof import('./CardHealthInsurance')).CardHealthInsurance,
  CardHealthInsuranceContainer: () =>
    (require('./CardHealthInsuranceContainer') as typeof import('./CardHealthInsuranceContainer'))
      .CardHealthInsuranceContainer,
  CardMyNumberComp: () =>
    (require('./CardMyNumberComp') as typeof import('./CardMyNumberComp')).CardMyNumberComp,
  CardMyNumberContainer: () =>
    (require('./CardMyNumberContainer') as typeof import('./CardMyNumberContainer')).CardMyNumberContainer,
  CardResidenceComp: () =>
    (require('./CardResidenceComp') as typeof import('./CardResidenceComp')).CardResidenceComp,
  CardResidenceWithNfcContainer: () =>
    (require('./CardResidenceWithNfcContainer') as typeof import('./CardResidenceWithNfcContainer'))
      .CardResidenceWithNfcContainer,
  CardStudentComp: () => (require('./CardStudentComp') as typeof import('./CardStudentComp')).CardStudentComp,
  DocForeignPassportComp: () =>
    (require('./DocForeignPassportComp') as typeof import('./DocForeignPassportComp')).DocForeignPassportComp,
  DocGraduationCertificateComp: () =>
    (require('./DocGraduationCertificateComp') as typeof import('./DocGraduationCertificateComp'))
      .DocGraduationCertificateComp,
  DocJLPTComp: () => (require('./DocJLPTComp') as typeof import('./DocJLPTComp')).DocJLPTComp,
  DocOtherComp: () => (require('./DocOtherComp') as typeof import('./DocOtherComp')).DocOtherComp,
  DocTokuteiComp: () => (require('./DocTokuteiComp') as typeof import('./DocTokuteiComp')).DocTokuteiComp,
  DocWorkPermitComp: () =>
    (require('./DocWorkPermitComp') as typeof import('./DocWorkPermitComp')).DocWorkPermitComp,
  // The word order flips: the key ends in `VisaComp`, the module and its export in `CompVisa`.
  DocWorkPermitVisaComp: () =>
    (require('./DocWorkPermitCompVisa') as typeof import('./DocWorkPermitCompVisa')).DocWorkPermitCompVisa,
  JapanIdentificationContainer: () =>
    (require('./JapanIdentificationContainer') as typeof import('./JapanIdentificationContainer'))
      .JapanIdentificationContainer,
  NfcContainerComp: () =>
    (require('./NfcContainerComp') as typeof import('./NfcContainerComp')).NfcContainerComp,
} satisfies EntryLoaders;

/**
 * Merges into the index's own interface, so the path must name that module exactly. It adds types
 * only; nothing is registered at run time.
 */
declare module '@app/components/indexBinding' {
  interface AreaEntryTables {
    /**
     * `typeof` follows the table, so a new entry above needs no edit here.
     */
    documents: typeof indexEntries;
  }
}
