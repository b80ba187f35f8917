import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { searchPageStyles } from './searchPageStyles';

export interface SearchFieldProps extends Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'placeholder' | 'accessibilityLabel' | 'autoFocus'
> {
  /** The bar around the field. */
  style?: StyleProp<ViewStyle>;
}

/** A search bar: the magnifier and the text field, which the platform's own button clears where it has one. */
export function SearchField({ style, ...input }: SearchFieldProps) {
  return (
    <View style={[searchPageStyles.SearchBarContainer, style]}>
      <Icon name={IconNames.search} style={searchPageStyles.SearchIcon} />
      <TextInput
        style={searchPageStyles.InputField}
        clearButtonMode="while-editing"
        autoCorrect={false}
        {...input}
      />
    </View>
  );
}
