import styled from 'styled-components/native';

/** Takes the look of the text around it. */
export const MaskedText = styled.Text``;
