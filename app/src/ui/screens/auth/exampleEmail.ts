/** The example address shown in the e-mail fields. */
export const exampleEmail = 'naam@voorbeeld.nl';
