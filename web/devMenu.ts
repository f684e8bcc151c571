// The dev menu beside the phone, mounted as a root of its own next to the app's.
import { AppRegistry } from 'react-native';
import { DevMenu } from './DevMenu';

const DEV_MENU_NAME = 'PreviewDevMenu';

export function mountDevMenu(): void {
  const container = document.createElement('div');
  container.id = 'dev-menu';
  document.body.appendChild(container);
  AppRegistry.registerComponent(DEV_MENU_NAME, () => DevMenu);
  AppRegistry.runApplication(DEV_MENU_NAME, { rootTag: container });
}
