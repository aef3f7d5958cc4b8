/*
 * Presents a person's licenses and permits as four lists of typed entries. The container's schema
 * builds each entry through listOf, and the entries read their own name and address blocks with
 * shared readers. The entry classes must come before the container, whose schema refers to them as
 * the module loads.
 */
import { readBgrAddress } from './bgrAddress';
import { withCopiedFields } from './copiedFields';
import { readName } from './personName';
import { listOf } from './read';

export class ProfessionalLicense extends withCopiedFields(
  {
    licenseType: 'text',
    licenseState: 'text',
    licenseStatus: 'text',
    licenseNumber: 'text',
    tradeType: 'text',
    businessName: 'text',
    jobFunctions: 'texts',
    issueDate: 'date',
    expirationDate: 'date',
    name: readName,
    address: readBgrAddress,
  },
  'all',
) {}

/**
 * A plain pair without change flags; a change is marked on the license that holds the rating.
 */
export class PilotRating extends withCopiedFields({ level: 'text', rating: 'text' }) {}

export class PilotsLicense extends withCopiedFields(
  {
    airmanUniqueNumber: 'text',
    certificateNumber: 'text',
    certificateType: 'text',
    certificateLevel: 'text',
    medicalClass: 'text',
    fileDate: 'date',
    medicalDate: 'date',
    medicalExpireDate: 'date',
    pilotRatings: listOf(PilotRating),
    name: readName,
    address: readBgrAddress,
  },
  'all',
) {}

export class ConcealedWeaponPermit extends withCopiedFields(
  {
    permitType: 'text',
    permitNumber: 'text',
    gender: 'text',
    ethnicity: 'text',
    expiryDate: 'date',
    dateOfBirth: 'date',
    name: readName,
    address: readBgrAddress,
  },
  'all',
) {}

/**
 * Unlike the other three kinds, this one has no name field.
 */
export class HuntingPermit extends withCopiedFields(
  {
    permitNumber: 'text',
    permitTypes: 'texts',
    permissions: 'texts',
    resident: 'text',
    homeState: 'text',
    issueDate: 'date',
    dateOfBirth: 'date',
    address: readBgrAddress,
  },
  'all',
) {}

/**
 * Exposes hasChanged alone, taken from a marker on the block itself. It is not computed from the
 * entries, so a changed license does not set it.
 */
export class LicensesAndPermitsPresenter extends withCopiedFields(
  {
    professionalLicenses: listOf(ProfessionalLicense),
    pilotsLicenses: listOf(PilotsLicense),
    concealedWeaponPermits: listOf(ConcealedWeaponPermit),
    huntingPermits: listOf(HuntingPermit),
  },
  'hasChanged',
) {}
