import type { StyleRecipe } from '../recipe/StyleRecipe';

export type FormInputVariant = 'standard' | 'inline-submit';
export type FormInputPart = 'container' | 'textInputContainer' | 'input' | 'submitButtonText';

// The framed field shared by the text and choice fields of a form.
export const formInputRecipe: StyleRecipe<object, FormInputPart> = {
  baseStyle: (_props, { colors, mode }) => ({
    container: {},
    textInputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 48,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: mode(colors.gray[400], colors.gray[700]),
      backgroundColor: mode(colors.white, colors.gray[900]),
      paddingLeft: 20,
      paddingRight: 20,
      // The one focus ring of the field.
      _focused: { borderColor: colors.primary },
      _error: {
        borderColor: colors.error,
        shadowColor: colors.error,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 2,
        elevation: 1,
      },
      _disabled: { opacity: 0.8, backgroundColor: mode(colors.gray[300], 'rgba(255, 255, 255, 0.06)') },
    },
    input: {
      color: mode(colors.gray[800], colors.gray[300]),
      fontSize: 14,
      width: '100%',
      height: '100%',
      paddingRight: 16,
    },
  }),
  variants: (_props, { colors, mode }) => ({
    standard: {},
    'inline-submit': {
      input: { width: '90%' },
      submitButtonText: {
        fontSize: 14,
        fontWeight: '700',
        color: mode(colors.gray[800], colors.white),
        _disabled: { color: mode(colors.gray[700], colors.gray[500]) },
      },
    },
  }),
};
