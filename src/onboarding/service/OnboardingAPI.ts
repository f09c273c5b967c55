import type {ApiClient} from '../../lib/api-client';
import {bindMethods} from '../../lib/supervisor';
import type {ChallengePayload, OtpRouteParams, VerifyPayload} from '../authentication/types';
import type {RegistrationRecord} from '../branch';

/** The answer to a good code: the customer and the session's token pair. */
export interface VerifyResponse {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

export interface OnboardingAPIParams {
  /** The unauthenticated client with the onboarding service's base address. */
  client: ApiClient;
}

/** The onboarding service: registration, login codes and the code check. */
@bindMethods
export class OnboardingAPI {
  static readonly REGISTER_PATH = '/onboarding/v1/register';
  static readonly CHALLENGE_PATH = '/onboarding/v1/challenge-mobile';
  static readonly VERIFY_PATH = '/onboarding/v1/verify-mobile';

  private readonly client: ApiClient;

  constructor({client}: OnboardingAPIParams) {
    this.client = client;
  }

  async register(record: RegistrationRecord): Promise<unknown> {
    const {data} = await this.client.post(OnboardingAPI.REGISTER_PATH, {data: record});
    return data;
  }

  /** Sends a code to the number: a login request, or a resend with the code screen's parameters. */
  async challenge(body: ChallengePayload | OtpRouteParams): Promise<void> {
    await this.client.post(OnboardingAPI.CHALLENGE_PATH, {data: body});
  }

  async verify(body: VerifyPayload): Promise<VerifyResponse> {
    const {data} = await this.client.post<VerifyResponse>(OnboardingAPI.VERIFY_PATH, {data: body});
    return data;
  }
}
