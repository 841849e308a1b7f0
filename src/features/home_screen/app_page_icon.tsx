/*
 * Draws a page icon from the icon set its family names; for FontAwesome6, `brand` or `solid` also
 * selects the style in which the name is looked up.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppPageIcon } from './app_page';

export function AppPageIconView({ icon, color, size }: { icon: AppPageIcon; color: string; size: number }) {
  switch (icon.family) {
    case 'material':
      return <MaterialIcons name={icon.name} color={color} size={size} />;
    case 'fontAwesomeBrands':
      return <FontAwesome6 name={icon.name} color={color} size={size} brand />;
    case 'fontAwesomeSolid':
      return <FontAwesome6 name={icon.name} color={color} size={size} solid />;
  }
}
