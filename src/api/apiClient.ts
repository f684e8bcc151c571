import axios, { type AxiosResponse } from 'axios';

const HTTP_NO_CONTENT = 204;

/** A 204 reply reaches every caller as a null body rather than an empty string. */
export function fixNoContentData(response: AxiosResponse): AxiosResponse {
  if (response.status === HTTP_NO_CONTENT) {
    response.data = null;
  }
  return response;
}

/**
 * The one HTTP client of the app; calls reach it through the helpers of `http.ts`, which build
 * the full URL and the call's own authorisation header. Nothing here retries, times out or maps
 * failures.
 */
export const apiClient = axios.create({
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.response.use(fixNoContentData);

/** Bearer header of one request of the signed-in app. */
export const authorizationHeader = (token: string) => ({ Authorization: `Bearer ${token}` });
