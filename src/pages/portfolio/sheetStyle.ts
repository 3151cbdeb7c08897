import { StyleSheet } from 'react-native';

import { AppColors } from '../../constant/theme';
import { kitFont } from '../../widget/kitStyle';

/** What the two fund sheets share. */
export const sheetStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#000000', ...kitFont },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: '#757575', fontSize: 13, lineHeight: 20, ...kitFont },
  heading: { color: '#D32F2F', fontWeight: 'bold', fontSize: 15, marginTop: 16, marginBottom: 6, ...kitFont },
  goldButton: {
    backgroundColor: AppColors.gold,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 20,
  },
  goldButtonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, ...kitFont },
});
