/*
 * Posts a waitlist sign-up and hands the reply to the message display.
 */
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';

export const FEATURE_SIGNUP_PATH = '/api/v1/featuresignup';

export class FeatureNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // The reply's message shows as a toast, success or not.
  async featureSignup(type: string, email: string): Promise<void> {
    const reply = await this.layer.makeRequest(RequestType.POST, FEATURE_SIGNUP_PATH, {
      body: { email, type },
    });
    // A refused sign-up is reported here and nothing is returned, so callers cannot tell it from
    // an accepted one.
    reply.showMessage({ onSuccess: true });
  }
}
