import { StandInLinks } from './commons/StandInLinks';

export function Settings() {
  return (
    <StandInLinks
      screen="Settings"
      links={[
        { route: 'EditUser', label: 'edit_user' },
        { route: 'ExchangePassword', label: 'exchange_pass' },
        { route: 'ChangeIcon', label: 'change_icon' },
      ]}
    />
  );
}
