import { StandInLinks } from '@/screens/settings/commons/StandInLinks';

export function Menu() {
  return (
    <StandInLinks
      screen="Menu"
      links={[
        { route: 'EditUser', label: 'edit_user' },
        { route: 'ExchangePassword', label: 'exchange_pass' },
        { route: 'Settings', label: 'config' },
        { route: 'Notifications', label: 'notifications' },
      ]}
    />
  );
}
