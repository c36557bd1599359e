import { useState } from 'react';

import { Button, CONTENT_PADDING, Error as ErrorLine, ModalTransparent, TextInput, View } from '@/ui';
import { OvCloseButton } from '../components';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * Asks for the name a recipe is saved under. `saving` keeps the dialog open and its button busy until the
 * save has resolved; `error` shows a failed save while the typed name stays.
 */
export type RecipeInfoDialogProps = {
  visible: boolean;
  onRequestClose: (open: false) => void;
  onSaveRecipe: (name: string) => void;
  saving?: boolean;
  error?: string;
};

export function RecipeInfoDialog({
  visible,
  onRequestClose,
  onSaveRecipe,
  saving = false,
  error,
}: RecipeInfoDialogProps) {
  const { t } = useOvTranslation(['products', 'common']);
  const [name, setName] = useState('');
  // Every opening starts with an empty field.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setName('');
  }
  // A name of spaces only is no name.
  const blank = name.trim() === '';
  return (
    <ModalTransparent open={visible} onRequestClose={onRequestClose}>
      <View
        color="white"
        borderRadius={10}
        padding={CONTENT_PADDING}
        paddingTop={CONTENT_PADDING + OvCloseButton.SIZE / 2}
      >
        <TextInput
          theme="light_orvano"
          placeholder={t('products:favorite_configuration.name')}
          accessibilityLabel={t('products:favorite_configuration.name')}
          value={name}
          onChange={(text) => setName(text)}
          disabled={saving}
          autoFocus
        />
        <ErrorLine show={!!error} error={error} showIcon />
        <View align="flex-end" marginTop={CONTENT_PADDING}>
          <Button
            text={t('common:forms.save')}
            disabled={blank || saving}
            loading={saving}
            onPress={() => onSaveRecipe(name.trim())}
          />
        </View>
      </View>
    </ModalTransparent>
  );
}
