/*
 * Sends awkward ids through one news operation to check how values become path segments.
 */
import { describe, expect, it } from 'vitest';
import { NewsApi } from './news-api';
import { recordingClient, TEST_BASE_PATH, testConfiguration } from './recording-client.testutil';

// Ids come from answers, push messages and links: none may reach another address.
describe('path values', () => {
  // Percent-encoding leaves dots unchanged, so '..' would still act as a parent step and has to be
  // refused outright.
  it.each(['..', '.', ''])('refuses %j as an id before anything is sent', async (id) => {
    const { client, sent } = recordingClient();
    const api = new NewsApi(testConfiguration().configuration, TEST_BASE_PATH, client);
    await expect(api.getNewsContent(id)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // Here the dots are harmless: with both slashes encoded as %2F, '..' is no segment of its own.
  it('keeps slashes and query marks inside one segment', async () => {
    const { client, sent } = recordingClient();
    const api = new NewsApi(testConfiguration().configuration, TEST_BASE_PATH, client);
    await api.getNewsContent('a/../b?x=1#y');
    expect(sent[0].url).toBe(`${TEST_BASE_PATH}/m/news/a%2F..%2Fb%3Fx%3D1%23y`);
  });
});
