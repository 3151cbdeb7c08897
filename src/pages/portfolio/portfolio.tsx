/*
 * Lays out the account menu as a three-column grid of the tiles that accountActions supplies. A
 * tap pushes the tile's route, so adding a tile there needs no change here unless it brings a new
 * icon family.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '../bottom_bar/tabs';
import type { AccountActionsModel } from '../../util/models';
import { AppColors } from '../../constant/theme';
import MaterialCommunityIcons from '../../widget/communityIcons';
import { kitFont } from '../../widget/kitStyle';
import { accountActions, type TileIcon } from './accountActions';
import { PortfolioBar } from './portfolioBar';

/**
 * Testing the family narrows the union, so each icon component is given only names that TileIcon
 * lists for its set. A third family would need its own branch, as the else branch takes everything
 * that is not MaterialIcons.
 */
function TileIconView({ icon }: { icon: TileIcon }) {
  return icon.family === 'MaterialIcons' ? (
    <MaterialIcons name={icon.name} size={34} color={AppColors.gold} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={34} color={AppColors.gold} />
  );
}

/** The account menu (tab 3): one tile per wallet screen. */
export function Portfolio({ navigation }: TabScreenProps) {
  // The function is passed uncalled, so React runs it once and the list keeps the same array
  // across renders.
  const [tiles] = useState(accountActions);
  // A push adds a new screen even when that route is already on the stack.
  const renderTile = ({ item }: { item: AccountActionsModel<TileIcon> }) => (
    <View style={styles.cell}>
      <Pressable
        style={styles.tile}
        onPress={() => navigation.dispatch(StackActions.push(item.actionRoute))}
        accessibilityRole="button"
      >
        <TileIconView icon={item.actionIcon} />
        <Text style={styles.tileTitle}>{item.actionTitle}</Text>
      </Pressable>
    </View>
  );
  return (
    <View style={styles.page}>
      <PortfolioBar title="Account" />
      <FlatList
        data={tiles}
        numColumns={3}
        keyExtractor={(tile) => tile.actionRoute}
        renderItem={renderTile}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

/**
 * Each cell has a fixed third of the row instead of a flex share, so the two tiles left in the
 * second row of five stay as large as those above. The aspect ratio then makes each tile square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  grid: { padding: 8 },
  cell: { width: '33.333%', padding: 6 },
  tile: {
    aspectRatio: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tileTitle: { marginTop: 8, fontSize: 12, textAlign: 'center', color: '#000000', ...kitFont },
});
