import { StyleSheet, View } from 'react-native';

import { ScreenSize } from '@/_base/mixins/screen_size';
import { AppText } from '@/_base/widgets/app_text';
import { CustomNetworkImage } from '@/_base/widgets/custom_network_image';

type Props = {
  name: string;
  logoUrl: string;
  /** Set by every user; it changes nothing that is drawn. */
  isTab: boolean;
};

/** A competition's tab header: its logo and its name in one row. */
export function CompetitionWidget({ name, logoUrl }: Props) {
  const logoSide = ScreenSize.width * 0.07;
  return (
    <View style={styles.row}>
      {/* The tab around it is named already, and the bar draws each header twice: a named logo is two more stops. */}
      <CustomNetworkImage imageUrl={logoUrl} width={logoSide} height={logoSide} fit="cover" />
      <View style={styles.gap} />
      <AppText text={name} style={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  name: { fontSize: 12, fontWeight: '200' },
});
