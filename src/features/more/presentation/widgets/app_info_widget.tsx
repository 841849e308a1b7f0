import { StyleSheet, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { useBlocState } from '@/platform/state/bloc_provider';

import { PackageInfoCubit } from '../cubit/package_info_cubit';

/** The package name without its vendor part: what follows the first two segments of the reverse domain. */
export function packageNameWithoutVendor(packageName: string): string {
  return packageName.split('.').slice(2).join('.');
}

/** Version and build, app name and package, spread along the bottom of the row. */
export function AppInfoWidget() {
  const { packageInfo } = useBlocState(PackageInfoCubit);
  const texts = [
    `V${packageInfo.version}-${packageInfo.buildNumber}`,
    packageInfo.appName,
    packageNameWithoutVendor(packageInfo.packageName),
  ];
  return (
    <View style={styles.row} testID="app-info">
      {texts.map((text, index) => (
        <AppText key={index} text={text} style={styles.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly', alignSelf: 'flex-end' },
  text: { fontSize: 10, fontWeight: 'normal' },
});
