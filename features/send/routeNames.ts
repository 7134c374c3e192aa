/** The send steps' route names that other parts of the app open. */
export const CareYouScreen = 'CareYou';

/** The receiver screen the search's row opens; its route joins the app with the receiver screens. */
export const ChooseRecieverScreen = 'ChooseReciever';
