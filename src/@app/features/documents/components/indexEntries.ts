/**
 * The component index's way to this area's components: each entry's module, required when the entry is
 * first drawn (inside a try block, so a module not written yet leaves the build whole). The index
 * reaches this table through `areaEntries`, so the components travel with the chunk that
 * holds this table instead of with the index.
 */
import { failed, type EntryLoaders } from '@app/components/indexBinding';

export const indexEntries: EntryLoaders = {
  BankContainerComp: () => {
    try {
      return require('./BankContainerComp');
    } catch (e) {
      return failed(e, './BankContainerComp');
    }
  },
  CardDriversLicenceComp: () => {
    try {
      return require('./CardDriversLicenceComp');
    } catch (e) {
      return failed(e, './CardDriversLicenceComp');
    }
  },
  CardDriversLicenceContainer: () => {
    try {
      return require('./CardDriversLicenceContainer');
    } catch (e) {
      return failed(e, './CardDriversLicenceContainer');
    }
  },
  CardHealthInsuranceComp: () => {
    try {
      return require('./CardHealthInsurance');
    } catch (e) {
      return failed(e, './CardHealthInsurance');
    }
  },
  CardHealthInsuranceContainer: () => {
    try {
      return require('./CardHealthInsuranceContainer');
    } catch (e) {
      return failed(e, './CardHealthInsuranceContainer');
    }
  },
  CardMyNumberComp: () => {
    try {
      return require('./CardMyNumberComp');
    } catch (e) {
      return failed(e, './CardMyNumberComp');
    }
  },
  CardMyNumberContainer: () => {
    try {
      return require('./CardMyNumberContainer');
    } catch (e) {
      return failed(e, './CardMyNumberContainer');
    }
  },
  CardResidenceComp: () => {
    try {
      return require('./CardResidenceComp');
    } catch (e) {
      return failed(e, './CardResidenceComp');
    }
  },
  CardResidenceWithNfcContainer: () => {
    try {
      return require('./CardResidenceWithNfcContainer');
    } catch (e) {
      return failed(e, './CardResidenceWithNfcContainer');
    }
  },
  CardStudentComp: () => {
    try {
      return require('./CardStudentComp');
    } catch (e) {
      return failed(e, './CardStudentComp');
    }
  },
  DocForeignPassportComp: () => {
    try {
      return require('./DocForeignPassportComp');
    } catch (e) {
      return failed(e, './DocForeignPassportComp');
    }
  },
  DocGraduationCertificateComp: () => {
    try {
      return require('./DocGraduationCertificateComp');
    } catch (e) {
      return failed(e, './DocGraduationCertificateComp');
    }
  },
  DocJLPTComp: () => {
    try {
      return require('./DocJLPTComp');
    } catch (e) {
      return failed(e, './DocJLPTComp');
    }
  },
  DocOtherComp: () => {
    try {
      return require('./DocOtherComp');
    } catch (e) {
      return failed(e, './DocOtherComp');
    }
  },
  DocTokuteiComp: () => {
    try {
      return require('./DocTokuteiComp');
    } catch (e) {
      return failed(e, './DocTokuteiComp');
    }
  },
  DocWorkPermitComp: () => {
    try {
      return require('./DocWorkPermitComp');
    } catch (e) {
      return failed(e, './DocWorkPermitComp');
    }
  },
  DocWorkPermitVisaComp: () => {
    try {
      return require('./DocWorkPermitCompVisa');
    } catch (e) {
      return failed(e, './DocWorkPermitCompVisa');
    }
  },
  JapanIdentificationContainer: () => {
    try {
      return require('./JapanIdentificationContainer');
    } catch (e) {
      return failed(e, './JapanIdentificationContainer');
    }
  },
  NfcContainerComp: () => {
    try {
      return require('./NfcContainerComp');
    } catch (e) {
      return failed(e, './NfcContainerComp');
    }
  },
};
