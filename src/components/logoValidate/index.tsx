import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppConfig } from '@/config';
import { useSessionUser, useSettings } from '@/context';

import { LogoDark, LogoHeader, LogoLight } from '../pictures';

export interface LogoValidateProps {
  style: { width: number; height: number };
  /** The camera-list header's logo (in builds other than variant 1). */
  header?: boolean;
}

/** The customer's logo where the server sends one (variant 1), else the brand logo. */
export function LogoValidate({ style, header = false }: LogoValidateProps) {
  const { user } = useSessionUser();
  const { configs } = useSettings();
  const logo = user?.logo ?? '';
  // The address that failed to load; a new address is tried again.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);

  if (AppConfig.ID_APP === 1 && logo !== '' && failedLogo !== logo) {
    return (
      <Image
        testID="logo-customer"
        source={{ uri: logo }}
        resizeMode="contain"
        style={styles.customer}
        onError={() => setFailedLogo(logo)}
      />
    );
  }
  if (AppConfig.ID_APP !== 1 && header) {
    return <LogoHeader width={style.width} height={style.height} />;
  }
  const Brand = configs?.dark ? LogoDark : LogoLight;
  return <Brand width={style.width} height={style.height} />;
}

const styles = StyleSheet.create({ customer: { width: 208.1927, height: 48 } });
