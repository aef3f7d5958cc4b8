import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { buildSettings } from '@/core/config';
import { APP_ID, APP_NAME, LUMORA_APP_ID } from '@/core/edition';

import { deviceIdentity } from './http/deviceIdentity';
import { CONFIG_FAILURE_MESSAGE, http, type Http } from './http/Http';
import { pathSegment, phoneSegment } from './pathSegment';
import { PhoneDetailsPresenter } from './presenters/PhoneDetailsPresenter';
import {
  AddressInformationV3,
  CityInformation,
  GetMonitoringResponse,
  InterpretedSondrelSchemaV3,
  LoginResponse,
  LookupItemsCleaned,
  MonitorResponse,
  PersonBGCounts,
  PersonDetailsResponseV3,
  PersonSerpResponse,
  PhoneActivityResponse,
  PropertyReportResults,
  isPersonReport,
  isPropertyReport,
  type PropertyReport,
  parseRecord,
  Reports,
  SearchLayerSondrelResponse,
  SondrelResponseV3,
  SpamNumbersResponse,
  SpamReportResponseV2,
  User,
} from '@/records';

/** A person-details answer without its person; the answer travels with the failure, not into its message. */
export class PersonDetailsWithoutResults extends Error {
  constructor(readonly answer: unknown) {
    super('The person details came without results');
    this.name = 'PersonDetailsWithoutResults';
  }
}

/**
 * Whether an account may sign in to the running edition: the small-business edition
 * admits only its own accounts, the other editions every account but those.
 */
export function passesAccountDomain(source: string | null | undefined, appId: string): boolean {
  if (appId === LUMORA_APP_ID) return source === LUMORA_APP_ID;
  return source !== LUMORA_APP_ID;
}

export type PersonSerpSearch = {
  searchedName?: string;
  searchedPhone?: string;
  searchedLocation?: string;
  userId?: string;
  minimumAge?: string;
  maximumAge?: string;
  latitude?: number;
  longitude?: number;
  currentPage?: number;
};

export type AddressDetailsSearch = {
  street?: string;
  location?: string;
  userId?: string;
  searchId?: string;
  includeSimulationResults?: boolean;
};

const SMART_SEARCH_TIMEOUT_MS = 10000;
const QUICK_PROPERTY_REPORTS_TIMEOUT_MS = 2000;

const interpretedSearchKeys = Object.keys(InterpretedSondrelSchemaV3.entries) as (keyof InterpretedSondrelSchemaV3)[];

/** The one client of the main backend: one operation per endpoint, answers checked against their records. */
export class MainBackendClient {
  readonly http: Http;
  readonly QEN_SERVER_URL: string;

  constructor(httpLayer: Http, baseUrl: string | undefined) {
    if (!baseUrl) throw new Error(CONFIG_FAILURE_MESSAGE);
    this.http = httpLayer;
    this.QEN_SERVER_URL = baseUrl;
  }

  private url(path: string): string {
    return this.QEN_SERVER_URL + path;
  }

  private monitorPath(userId: string): string {
    return this.url(`/proxy/api/v2/user/${pathSegment(userId)}/monitor`);
  }

  async getPersonSerp(search: PersonSerpSearch): Promise<PersonSerpResponse> {
    const { searchedName, searchedPhone, searchedLocation } = search;
    const body = await this.http.$get(this.url('/proxy/api/v2/person'), {}, {
      rawName: searchedName,
      rawPhone: searchedPhone,
      searchedName,
      location: searchedLocation?.toLowerCase() === 'usa' ? undefined : searchedLocation,
      latitude: search.latitude ?? '',
      longitude: search.longitude ?? '',
      minimumAge: search.minimumAge,
      maximumAge: search.maximumAge,
      userId: search.userId,
      currentPage: search.currentPage ?? 1,
      enableNationalExpansion: true,
      autoFs: typeof searchedName === 'string' && searchedName !== '',
    });
    return parseRecord(PersonSerpResponse, body);
  }

  async getAddressDetails(search: AddressDetailsSearch): Promise<AddressInformationV3> {
    const body = await this.http.$get(this.url('/proxy/api/v4/address'), {}, {
      street: search.street?.replace('#', ''),
      location: search.location,
      userId: search.userId,
      id: search.searchId,
      forceReturnOwners: true,
      includeSimulationResults: search.includeSimulationResults ?? false,
    });
    return parseRecord(AddressInformationV3, body);
  }

  async getPhoneDetails(phone: string, userId?: string, forceRtpCall = false): Promise<PhoneDetailsPresenter> {
    const body = await this.http.$get(this.url(`/proxy/api/v5/phone/${phoneSegment(phone)}`), {}, { userId, forceRtpCall });
    return new PhoneDetailsPresenter(body);
  }

  /** Fails with the answer itself when it carries no person. */
  async getPersonDetails(personId: string, userId = ''): Promise<PersonDetailsResponseV3> {
    const body: unknown = await this.http.$get(this.url(`/proxy/api/v3/person/${pathSegment(personId)}`), {}, {
      userId,
      disableAutoMonitoring: true,
    });
    if (!(body as { results?: unknown } | null | undefined)?.results) throw new PersonDetailsWithoutResults(body);
    return parseRecord(PersonDetailsResponseV3, body);
  }

  async getPremiumPersonDetails(personId: string): Promise<PersonDetailsResponseV3> {
    const body = await this.http.$get(this.url(`/proxy/api/v3/person/premium-details/${pathSegment(personId)}`));
    return parseRecord(PersonDetailsResponseV3, body);
  }

  async getPersonBgCounts(personId: string): Promise<PersonBGCounts> {
    const body = await this.http.$get(this.url(`/proxy/api/v1/person/${pathSegment(personId)}/bg/counts`));
    return parseRecord(PersonBGCounts, body);
  }

  async signinRequest(email: string, password: string): Promise<LoginResponse> {
    const body = await this.http.$post(this.url('/proxy/api/v1/auth/login'), { email, password, from: 'People Search App' });
    const answer = parseRecord(LoginResponse, body);
    // An answer without a user is no account of either family; the sign-in tells it as a failure of its own.
    if (answer.user && !passesAccountDomain(answer.user.source, APP_ID)) throw new Error('InvalidAccountDomain');
    return answer;
  }

  async getUser(userId: string): Promise<User> {
    const body = await this.http.$get(this.url(`/proxy/api/v1/auth/user/${pathSegment(userId)}`));
    return parseRecord(User, body);
  }

  async getLookups(userId?: string): Promise<LookupItemsCleaned> {
    if (!userId) return [];
    const body = await this.http.$get(this.url(`/proxy/api/v2/user/${pathSegment(userId)}/membership/lookups`));
    return parseRecord(LookupItemsCleaned, body);
  }

  async getMonitoredReports(userId: string): Promise<GetMonitoringResponse> {
    const body = await this.http.$get(this.monitorPath(userId), {}, { limit: -1, offset: 0 });
    return parseRecord(GetMonitoringResponse, body);
  }

  async monitorReport(userId: string, recordId: string, displayText: string): Promise<MonitorResponse> {
    const body = await this.http.$post(this.monitorPath(userId), { personId: recordId, displayText });
    return parseRecord(MonitorResponse, body);
  }

  async unmonitorReport(userId: string, recordId: string): Promise<MonitorResponse> {
    const body = await this.http.$delete(this.monitorPath(userId), { personId: recordId });
    return parseRecord(MonitorResponse, body);
  }

  /** The user's person reports, in the answer's order. */
  async getBackgroundReports(userId?: string): Promise<Reports> {
    if (!userId) return [];
    return (await this.getReports(userId)).filter(isPersonReport);
  }

  /** What the user's property reports name: each property's address id and address text. */
  async getPropertyReportPayloads(userId: string): Promise<PropertyReport[]> {
    return (await this.getReports(userId)).filter(isPropertyReport).map((report) => report.payload);
  }

  private async getReports(userId: string): Promise<Reports> {
    const body = await this.http.$get(this.url(`/proxy/api/v2/user/${pathSegment(userId)}/bg-reports`));
    return parseRecord(Reports, body);
  }

  async getPropertyReports(userId: string, quick = false): Promise<PropertyReportResults> {
    const options = quick ? { timeout: QUICK_PROPERTY_REPORTS_TIMEOUT_MS } : {};
    const body = await this.http.$get(this.url(`/proxy/api/v1/user/property-report/${pathSegment(userId)}`), {}, {}, options);
    return parseRecord(PropertyReportResults, body);
  }

  async getPhoneNumberSpam(phone: string): Promise<SpamReportResponseV2> {
    const body = await this.http.$get(this.url(`/proxy/api/v2/phone/report/${phoneSegment(phone)}`));
    return parseRecord(SpamReportResponseV2, body);
  }

  async getCityInfo(city: string, stateCode: string): Promise<CityInformation> {
    const body = await this.http.$get(this.url('/proxy/api/v1/location/city-info'), {}, { city, stateCode });
    return parseRecord(CityInformation, body);
  }

  /**
   * Asks for a new account with the e-mail. The answer is the account the backend names,
   * made now or there before: the caller tells which from the record itself.
   */
  async signupRequest(email: string): Promise<User> {
    const body = await this.http.$post(this.url('/proxy/api/v1/auth/user'), {
      email,
      name: 'string',
      ipAddress: '1',
      firstName: 'string',
      lastName: 'string',
      source: APP_ID,
    });
    return parseRecord(User, body);
  }

  async updatePassword(password: string, userId: string): Promise<User> {
    const body = await this.http.$put(this.url('/proxy/api/v1/auth/update-user'), {
      name: 'string',
      password,
      id: userId,
      industry: 'string',
    });
    return parseRecord(User, body);
  }

  /** Reports a number as spam or as not spam; the answer is returned as it comes. */
  async reportSpam(phone: string, category: number, comment: string): Promise<unknown> {
    logGenericEvent('AppReportSpam', { phone, comment, category });
    return this.http.$put(this.url(`/proxy/api/v2/phone/report/${phoneSegment(phone)}`), {
      category,
      comment,
      ts: new Date().toISOString(),
    });
  }

  async getSpamNumbers(): Promise<SpamNumbersResponse> {
    const body = await this.http.$get(this.url('/proxy/api/v1/phone/spam-numbers'));
    return parseRecord(SpamNumbersResponse, body);
  }

  async getSondrelGptSearchResults(
    input: string,
    userId?: string,
    lat?: number,
    long?: number,
  ): Promise<SondrelResponseV3> {
    const body = await this.http.$get(
      this.url('/proxy/api/v1/gpt/v3/sondrel'),
      {},
      { input, userId, lat, long },
      { timeout: SMART_SEARCH_TIMEOUT_MS },
    );
    return parseRecord(SondrelResponseV3, body);
  }

  async getSondrelSearchResults(
    search: InterpretedSondrelSchemaV3,
    page: number,
    lat?: number,
    long?: number,
  ): Promise<SearchLayerSondrelResponse> {
    const fields = Object.fromEntries(interpretedSearchKeys.map((key) => [key, search[key]]));
    const body = await this.http.$get(this.url('/proxy/api/v3/people/sondrel'), {}, { ...fields, page, lat, long });
    return parseRecord(SearchLayerSondrelResponse, body);
  }

  async deleteIOSAccount(userId: string): Promise<void> {
    await this.http.$put(this.url(`/proxy/api/v1/auth/delete-ios-account/${pathSegment(userId)}`), {});
  }

  /** Opens an account-closure ticket with the support desk. */
  async submitZendeskDeletionRequest(message: string): Promise<void> {
    const device = deviceIdentity();
    const deviceId = await device.getUniqueId();
    const systemName = device.getSystemName();
    const systemVersion = device.getSystemVersion();
    const version = device.getVersion();
    const buildNumber = device.getBuildNumber();
    const body =
      `${APP_NAME} ${systemName}_${systemVersion} v:${version} b:${buildNumber} u:${deviceId}` +
      ` m:${message} r:account_deletion`;
    await this.http.$post(this.url('/api/v2/zendesk/createAccountClosureTicket'), {
      appName: APP_NAME,
      systemName,
      systemVersion,
      version,
      buildNumber,
      deviceId,
      body,
    });
  }

  async getPhoneActivity(userId: string, phone: string): Promise<PhoneActivityResponse> {
    const body = await this.http.$get(
      this.url(`/proxy/api/v1/phone/activity/${pathSegment(userId)}/${phoneSegment(phone)}`),
    );
    return parseRecord(PhoneActivityResponse, body);
  }
}

export const QenService = new MainBackendClient(http, buildSettings.QEN_SERVER_URL);
