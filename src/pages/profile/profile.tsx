import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { DeletePendingDialog, LogDelDialog } from './profileDialogs';
import { DELETE, deleteTapDialog, LOGOUT, PROFILE_TILES, type ProfileTile } from './profileRules';
import { ProfileState } from './profileState';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const AVATAR = require('../../../assets/Images/dezuZuvev.png');

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Keyed by the tile's label, so the keys must match the labels in `PROFILE_TILES` letter for
 * letter. The key type is a plain string: after renaming a label on one side only, the code still
 * compiles but the lookup gives undefined.
 */
const TILE_ICONS: Record<string, IconName> = {
  'Edit Profile': 'edit',
  Kyc: 'badge',
  '2FA': 'security',
  'Activity Logs': 'history',
  'Privacy Policy': 'privacy-tip',
  'Rate Us': 'star-rate',
  'About Us': 'info-outline',
  Logout: 'logout',
  'Delete Account': 'delete-outline',
};

/**
 * Both texts are empty until the session store has answered, and stay so when it holds no value,
 * because `headerLine` turns the absent marker into "".
 */
function AboutUser({ name, phone }: { name: string; phone: string }) {
  return (
    <View style={styles.header}>
      <View>
        <Image source={AVATAR} style={styles.avatar} />
        <View style={styles.badge}>
          <Ionicons name="checkmark-circle" size={24} color={AppColors.gold} />
        </View>
      </View>
      <Text style={styles.verified}>Verified</Text>
      <Text style={styles.name} testID="profile-name">
        {name}
      </Text>
      <Text style={styles.phone} testID="profile-phone">
        {phone}
      </Text>
    </View>
  );
}

/**
 * The outer cell sets the share of the row and the spacing; the inner card is what is seen and
 * pressed.
 */
function ProfileItem({ tile, onPress }: { tile: ProfileTile; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
        <MaterialIcons name={TILE_ICONS[tile.label]} size={30} color={AppColors.gold} />
        <Text style={styles.tileLabel}>{tile.label}</Text>
      </Pressable>
    </View>
  );
}

/** Tab 4 of the shell: who is signed in, and the account's actions as nine tiles. */
export function Profile({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new ProfileState(navigation));
  const { name, phone } = state.view;

  const onTile = (tile: ProfileTile) => {
    const { action } = tile;
    if (action.kind === 'logout') {
      state.openDialog(<LogDelDialog filter={LOGOUT} onConfirm={() => void state.confirm(LOGOUT)} />);
    } else if (action.kind === 'deleteAccount') {
      state.openDialog(
        deleteTapDialog(state.view.deletionPending) === 'pending' ? (
          <DeletePendingDialog />
        ) : (
          <LogDelDialog filter={DELETE} onConfirm={() => void state.confirm(DELETE)} />
        ),
      );
    } else state.runTile(action);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <AboutUser name={name} phone={phone} />
      <View style={styles.grid}>
        {PROFILE_TILES.map((tile) => (
          <ProfileItem key={tile.label} tile={tile} onPress={() => onTile(tile)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so nine tiles wrap into three rows. The spacing is
 * padding inside the cell, which its width includes; a `gap` on the grid would push the third cell
 * to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  column: { paddingVertical: 24, paddingHorizontal: 12 },
  header: { alignItems: 'center', marginTop: 24, marginBottom: 24 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#000000' },
  badge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: AppColors.white, borderRadius: 12 },
  verified: {
    marginTop: 10,
    color: AppColors.gold,
    fontSize: 14,
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  name: { marginTop: 6, fontSize: 18, color: '#000000', fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  phone: { marginTop: 4, fontSize: 14, color: '#555555', fontFamily: APP_FONT_FAMILY },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 6 },
  card: {
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  tileLabel: {
    marginTop: 8,
    fontSize: 12,
    textAlign: 'center',
    color: '#000000',
    fontFamily: APP_FONT_FAMILY,
  },
});
