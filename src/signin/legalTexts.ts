import { MAKER } from '@/base/config';

/**
 * The published terms of use and privacy policy. They are legal texts, so they stay in English in
 * every language of the app.
 */

const PRODUCT = 'Tarvoni';
const COMPANY = 'Quillmere PVT LTD';

/** The city of the company's head office, whose courts settle disputes. */
export const COURT_CITY = 'Pune';

/** The terms, one paragraph per point, in order; the page numbers them from 1. */
export const TERMS_POINTS: readonly string[] = [
  `In these terms and conditions the words "we", "us", "our" and "company" mean ${PRODUCT}, the astrology application and its services, and its owners ${COMPANY}, together with their successors. The words "you" and "user" mean any person who installs, registers on or uses the application.`,

  `Online astrology classes are held live on the dates and at the times announced for each batch in the application. You are requested to join a few minutes before the class begins.`,
  `The company may change the schedule of a class or a batch when the faculty is not available or for any other unavoidable reason. Every change is announced in the application, and the class is held at the new date and time.`,
  `Fees paid for a course are not refundable under any circumstances, including a change of mind, a missed class or the user's inability to continue. No trial or demo classes are given before the course is purchased.`,
  `All classes are given through the ${PRODUCT} application only. The link of a class cannot be shared with, or used by, any person who has not purchased the course.`,
  `A user who misses a live class may watch its recording later in the application for as long as the course remains valid.`,
  `Recordings and course material cannot be downloaded from the application. All course material is protected against copying, screen recording and distribution, and the company will take legal action against any person found copying, recording or distributing it.`,

  `A consultation slot, once booked and paid for, is not refunded. If you cannot attend, you may move the booking to another available slot by informing us at least 24 hours before the booked time.`,
  `Consultations are booked only after full payment through the payment options offered in the application. All prices are in Indian Rupees, and GST and other applicable taxes are charged as per the law in force.`,
  `A consultation is valid only for the person, the birth details and the questions given at the time of booking. A consultation that is not taken within its validity period lapses without any refund.`,
  `Redemption codes and referral codes issued by the company are credited to the user's ${PRODUCT} wallet. Wallet credit can be used only for services within the application; it cannot be transferred, exchanged for cash or withdrawn.`,
  `Every consultation package is valid for the period stated at the time of purchase, and the follow-up slots included in the package must be booked and taken within that same period.`,
  `The company may reschedule a booked consultation if the astrologer becomes unavailable. The user is informed in advance and is offered the nearest available slot at no extra cost.`,
  `Consultations beyond those included in a package, and questions beyond the scope agreed at booking, are charged separately at the rates shown in the application at that time.`,

  `Any dispute arising out of or in connection with the use of the application and its services is subject to the exclusive jurisdiction of the courts at ${COURT_CITY}, Maharashtra, India, the city of the company's head office.`,

  `Every gemstone sold through the application is accompanied by a certificate of genuineness issued by a recognised gem testing laboratory.`,
  `Gemstones and rings are dispatched only after full payment has been received through the payment options offered in the application.`,
  `Orders are delivered by a courier service to the address given by the buyer. Courier and packing charges, where applicable, are shown at checkout and are paid by the buyer.`,
  `Rings are made on demand to the size given by the buyer. Since a ring is made specially for the buyer, an order cannot be cancelled or returned once it has been placed, and the company is not responsible for a wrong size given by the buyer.`,
  `The company is not responsible for delays in transit caused by the courier service, public holidays, weather or other reasons beyond its control.`,
  `The gold and silver used in rings are hallmarked as per the standards of the Bureau of Indian Standards.`,

  `No printed copies of course material are provided. The learning videos of a course can be watched in the application for as long as the course remains valid.`,
  `Reading material is provided as protected PDF files that can be viewed only within the application.`,
  `Lectures and course material may not be copied, recorded, shared, uploaded or sold in any form. All contents of the application are the intellectual property of the company and are protected under the Copyright Act, 1957 and other applicable laws of India.`,

  `Books sold through the application are dispatched to the address given by the buyer. A book can be returned or exchanged only if it is damaged in transit, and only if the company is informed within 48 hours of delivery.`,
];

/** The opening paragraph of the privacy policy. */
export const PRIVACY_OPENING = `${COMPANY} is committed to protecting the privacy of the information that you provide to us through the ${PRODUCT} application and its web site. This policy explains what information we collect, how we use it and how we keep it safe. By using the application you agree to the practices described here.`;

export type PrivacySection = { heading: string; body: string };

/** The sections of the privacy policy, in order; the page letters them from a. */
export const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  {
    heading: 'Personal Information We Collect',
    body: `When you register we collect your name, e-mail address and mobile number; the mobile number is confirmed by a one-time code sent to it by SMS, and a new one-time code is sent each time you sign in. For every profile you add we collect the name, gender, date, time and place of birth needed to prepare its charts and predictions. This information is kept in the application and on our server, and it is used only to provide our services to you.`,
  },
  {
    heading: 'IP Addresses, Cookies and Log Files',
    body: `Our web site records IP addresses and uses cookies and log files. This information is used only for broad statistics about the use of the site, which identify no person, and to administer and run the site.`,
  },
  {
    heading: 'Order Forms and Confidentiality',
    body: `When you order a paid service, the order form asks for the details needed to deliver it. The identity of our members, their birth details and the predictions made for them are kept strictly confidential and are not disclosed to any third party except where the law requires it.`,
  },
  {
    heading: 'Other Information',
    body: `Information that you send us by e-mail or by any other means, such as questions or feedback, is used only to reply to you and is not used for any other purpose.`,
  },
  {
    heading: 'Use of the Camera',
    body: `The application asks for permission to use the camera only so that you can take a picture to update your profile photo. No picture is taken or sent without your action.`,
  },
  {
    heading: 'Storage Permission',
    body: `The application asks for permission to read and write external storage only so that it can download and save the PDF files of your reports on your phone.`,
  },
  {
    heading: 'Security',
    body: `We do not collect or store your card, bank or other payment details; payments are handled by secure payment gateways under their own policies. We take reasonable technical and organisational measures to protect your information against loss, misuse and unauthorised access.`,
  },
  {
    heading: 'Links to Other Web Sites',
    body: `The application and our web site may contain links to other web sites. We are not responsible for the privacy practices or the contents of those sites, and we advise you to read their own privacy policies.`,
  },
  {
    heading: 'Contact Us',
    body: `If you have any question about this privacy policy or about the information we hold about you, please call us at ${MAKER.helplineNumber}.`,
  },
];
