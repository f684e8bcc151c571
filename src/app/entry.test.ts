/*
 * Loads the phone's entry with the app and its services mocked, and records the order in which it
 * starts them.
 */
import { AppRegistry } from 'react-native';
import { setFirebaseConfigured } from '../../jest/mocks/firebase';
import { getAnalyticsService, InMemoryAnalyticsService } from '../common/analytics';
import { getPushMessaging, inMemoryPushMessaging } from '../common/push';
import { startAppServices } from './startServices';

jest.mock('./startServices', () => ({ startAppServices: jest.fn() }));
jest.mock('./App', () => ({ App: () => null }));

it("installs the phone's Firebase services before the services start and the root registers", () => {
  setFirebaseConfigured(true);
  const steps: string[] = [];
  jest.mocked(startAppServices).mockImplementation(() => {
    // Looks at what is installed at the moment the services start, so an installation that came
    // later would be recorded as "services in memory".
    const onFirebase =
      getPushMessaging() !== inMemoryPushMessaging &&
      !(getAnalyticsService() instanceof InMemoryAnalyticsService);
    steps.push(onFirebase ? 'services on Firebase' : 'services in memory');
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
    steps.push(`register ${name}`);
    return name;
  });

  // Loading the entry runs it, so the configuration and both spies must be in place first.
  require('../../index.js');

  expect(steps).toEqual(['services on Firebase', 'register QuilloryMobile']);
});
